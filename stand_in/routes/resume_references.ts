/*
 * Lists and replaces the reference persons together with the worker's answer on having none. That
 * answer has no field of its own: an update sets or clears the references mark in noneAnswers, and
 * choiceOf derives the answer again from the mark and the persons held. A sent false and a sent
 * null are therefore stored alike.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { jsonBody, readText, requireObject } from '../input';
import { type ResumeReference, resumeOf, resumeSection, type WorkerResume } from '../seed/resume';

const longestList = 50;

interface ReferenceChoice {
  noReferencePerson: boolean | null;
  references: Omit<ResumeReference, 'rsReferenceID'>[];
}

function readChoice(body: unknown): ReferenceChoice {
  const object = requireObject(body);
  // The list route answers with this name, so a client sending back what it received is told the
  // right key. The check comes first, which refuses a body holding both names too.
  if ('noReference' in object) throw badRequest('The choice is sent as "noReferencePerson"');
  if (!('noReferencePerson' in object)) throw badRequest('"noReferencePerson" is missing');
  const choice = object.noReferencePerson;
  // A null is a valid choice, but the key itself has to be present.
  if (choice !== null && typeof choice !== 'boolean')
    throw badRequest('"noReferencePerson" must be true, false or null');
  const list = object.rsReferences;
  if (!Array.isArray(list) || list.length > longestList) throw badRequest('"rsReferences" must be a list');
  return {
    noReferencePerson: choice,
    references: list.map((item, i) => {
      const person = requireObject(item, `"rsReferences"[${i}]`);
      return {
        referenceName: readText(person, 'referenceName'),
        referenceRelationship: readText(person, 'referenceRelationship'),
        referencePhoneNumber: readText(person, 'referencePhoneNumber'),
      };
    }),
  };
}

// The stored choice: a "none" answer, else the persons held, else never answered.
function choiceOf(resume: WorkerResume): boolean | null {
  // Tested before the list, so the mark wins even when persons are stored. Without the mark one
  // person gives false and an empty list gives null, so a false sent with no persons reads back as
  // null.
  if (resume.noneAnswers.includes(resumeSection.references)) return true;
  return resume.references.length > 0 ? false : null;
}

// The reference persons: the whole list and the choice are replaced together.
export function resumeReferenceRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v2/resume/reference/list', requireUser(ctx), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    return ok(c, {
      items: { noReference: choiceOf(resume), rsReferences: resume.references.map((r) => ({ ...r })) },
    });
  });
  router.post('/v2/resume/reference/update', requireUser(ctx), jsonBody(readChoice), (c) => {
    const choice = c.req.valid('json');
    const resume = resumeOf(ctx, c.get('user').userId);
    resume.references = choice.references.map((r, i) => ({ rsReferenceID: i + 1, ...r }));
    // The old mark goes first whatever the choice: answering true twice leaves one mark, and false
    // or null leaves none. Marks of other sections pass the filter untouched.
    resume.noneAnswers = resume.noneAnswers.filter((type) => type !== resumeSection.references);
    if (choice.noReferencePerson === true) resume.noneAnswers.push(resumeSection.references);
    return ok(c, {});
  });
  return router;
}
