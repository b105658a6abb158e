import type { ResumeRepo } from '@/features/resume/data/resume_repository';
import { ResumeProgressive } from '@/models/resume_progressive';

/** A resume repository answering what the test gives; the rest refuse, so a stray read shows. */
export function fakeResumeRepo(given: Partial<ResumeRepo>): ResumeRepo {
  const refuse = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));
  return {
    readResumeProgressive: given.readResumeProgressive ?? (async () => ResumeProgressive.empty),
    getResumePreview: given.getResumePreview ?? refuse('getResumePreview'),
  };
}
