/*
 * Reports how complete a worker's resume is and serves the preview built from it. Both routes take
 * the user id from the signed-in caller and go through resumeProgressiveOf, the preview only for
 * its percent. Nothing is cached: marks are worked out from the store on each request, so an edit
 * shows in the next answer.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import { resumeOf, resumeSection, resumeSectionsDone } from '../seed/resume';
import { idCardCertificatesOf } from './address';
import { resumePreviewOf } from './resume_preview';
import { hasPersonalInformation } from './shell';

/**
 * The keys serve as section ids and as sort order. Integer keys are listed in ascending order, so
 * the answer runs from 1 to 13; a new entry also raises sectionCount and lowers the percent for
 * the same work done.
 */
const sectionNames: Readonly<Record<number, string>> = {
  1: 'ประสบการณ์การทำงาน',
  2: 'ทักษะและความสามารถ',
  3: 'ทักษะด้านภาษา',
  4: 'การศึกษา',
  5: 'ประเภทงานที่สนใจ',
  6: 'รูปภาพและวิดีโอ',
  7: 'บุคลิกภาพ',
  8: 'พื้นที่สะดวกรับงาน',
  9: 'ข้อมูลเพิ่มเติม',
  10: 'ประวัติการฝึกอบรม/ใบรับรอง',
  11: 'ข้อมูลส่วนตัว',
  12: 'บุคคลอ้างอิง',
  13: 'บัตรประชาชนและบัญชีธนาคาร',
};
const sectionCount = Object.keys(sectionNames).length;

/** The completeness of `uid`'s resume, computed from what its sections hold. */
export function resumeProgressiveOf(ctx: StandInContext, uid: string): Record<string, unknown> {
  const done = resumeSectionsDone(resumeOf(ctx, uid));
  // These two marks need ctx as well as the resume, so they are added to the map before the list
  // is built.
  done.set(resumeSection.personalInfo, hasPersonalInformation(ctx, uid));
  done.set(resumeSection.documents, (idCardCertificatesOf(ctx).get(uid) ?? []).length > 0);
  // A section the map doesn't hold counts as not done, because only an exact true passes.
  const types = Object.entries(sectionNames).map(([id, name]) => ({
    rsProgressiveTypeID: Number(id),
    isDone: done.get(Number(id)) === true,
    sortingID: Number(id),
    name,
  }));
  const doneCount = types.filter((t) => t.isDone).length;
  // With 9 of 13 sections done, percent is about 69.23 and description is "9/13".
  return {
    // A real number, as the back end sends it: the app truncates.
    percent: (100 * doneCount) / sectionCount,
    rsProgressiveTypes: types,
    description: `${doneCount}/${sectionCount}`,
  };
}

// The worker's resume: its completeness here; each section's editor adds its own routes.
export function resumeRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v6/resume/progressive/th', requireUser(ctx), (c) =>
    ok(c, { item: resumeProgressiveOf(ctx, c.get('user').userId) }),
  );
  router.get('/v10/resume/preview/th', requireUser(ctx), (c) => {
    const uid = c.get('user').userId;
    // The result is typed as a record of unknown values, so Number gives the preview a typed
    // number.
    const percent = Number(resumeProgressiveOf(ctx, uid).percent);
    return ok(c, { items: resumePreviewOf(ctx, uid, percent) });
  });
  return router;
}
