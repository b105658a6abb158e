import type { WorkApplicationRepo } from './work_application_repository';

const refuse = () => Promise.reject(new Error('not used by this test'));

/** For fakes of the work-board repository whose tests never reach the application calls. */
export const refusingApplicationCalls: WorkApplicationRepo = {
  fetchWorkDetail: refuse,
  getBranchWorkUnits: refuse,
  registerFullTimeWork: refuse,
  fetchJobPostQuestions: refuse,
  createWorkDeepLink: refuse,
  createWorkFavorite: refuse,
  deleteWorkFavorite: refuse,
  postUnitRegistration: refuse,
  postMultiUnitRegistration: refuse,
  postUnitReRegistration: refuse,
  getIdCardCertificateStatus: refuse,
};
