/*
 * Reads and replaces a user's work history and expected income on the resume. The two read
 * functions check a request body and shape it for storage before a handler runs, so a refused body
 * leaves the resume untouched. The handlers then assign the result to the object from resumeOf,
 * and careerJson and noExperienceOf shape stored data for the reply. The answer about having no
 * experience is not stored as sent: it lives as an entry in noneAnswers and is worked out again on
 * each read.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readText, requireObject } from '../input';
import { type ResumeCareer, resumeOf, resumeSection, type WorkerResume } from '../seed/resume';

/**
 * A list of 50 entries passes and one of 51 is refused.
 */
const longestList = 50;
/**
 * The ids are what clients send. An id outside 1 to 4 is still accepted and is stored with an
 * empty unit name.
 */
const durationNames: Readonly<Record<number, string>> = { 1: 'วัน', 2: 'สัปดาห์', 3: 'เดือน', 4: 'ปี' };
const payRates = ['บาท/วัน', 'บาท/เดือน', ''];

function readCareers(body: unknown): { noExperience: boolean | null; careers: ResumeCareer[] } {
  const object = requireObject(body);
  // The reply's spelling differs from the request's by one capital letter. Refusing it by name
  // gives a clearer message than the general list error, and it applies even if the right key is
  // present too.
  if ('rsCareerHistories' in object) throw badRequest('The list is sent as "rsCareerhistories"');
  // A missing key and an explicit null both mean that the question is unanswered.
  const noExperience = object.noExperience ?? null;
  if (noExperience !== null && typeof noExperience !== 'boolean')
    throw badRequest('"noExperience" must be true, false or null');
  const list = object.rsCareerhistories;
  if (!Array.isArray(list) || list.length > longestList)
    throw badRequest('"rsCareerhistories" must be a list');
  const careers = list.map((item, i) => {
    const entry = requireObject(item, `"rsCareerhistories"[${i}]`);
    // Checks that the value is an integer but not its range, so zero and negative numbers pass. A
    // missing key fails the type test.
    const whole = (key: string) => {
      const value = entry[key];
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw badRequest(`"${key}" must be an integer`);
      return value;
    };
    const durationTypeID = whole('durationTypeID');
    return {
      position: readText(entry, 'position'),
      company: readText(entry, 'company'),
      description: readText(entry, 'description'),
      workDuration: whole('workDuration'),
      durationTypeID,
      durationTypeName: durationNames[durationTypeID] ?? '',
      workCategoryID: whole('workCategoryID'),
    };
  });
  return { noExperience, careers };
}

function readSalary(body: unknown): { expectedSalary: number | null; payRate: string } {
  const object = requireObject(body);
  const amount = object.expectedSalary ?? null;
  // Text such as "15000" is refused rather than converted. Null passes and is stored as null.
  if (amount !== null && (typeof amount !== 'number' || !Number.isInteger(amount)))
    throw badRequest('"expectedSalary" must be an integer or null');
  const payRate = object.payRate;
  if (typeof payRate !== 'string' || !payRates.includes(payRate))
    throw badRequest('"payRate" must be "บาท/วัน", "บาท/เดือน" or ""');
  return { expectedSalary: amount, payRate };
}

function careerJson(career: ResumeCareer): JsonObject {
  // A stored entry may lack its unit id. It is then sent as 0, which has no name in the table, so
  // the stored durationTypeName is used instead.
  const durationTypeID = career.durationTypeID ?? 0;
  return {
    position: career.position,
    company: career.company,
    description: career.description,
    workDuration: career.workDuration,
    durationTypeID,
    workCategoryID: career.workCategoryID ?? 0,
    durationType: { durationTypeID, name: durationNames[durationTypeID] ?? career.durationTypeName },
  };
}

function noExperienceOf(resume: WorkerResume): boolean | null {
  // The recorded answer is looked at first, so it wins even if entries are stored too. Otherwise
  // any entry means false, and an empty list means null, not yet answered.
  if (resume.noneAnswers.includes(resumeSection.careerHistory)) return true;
  return resume.careerHistories.length > 0 ? false : null;
}

// The work experience and the expected income; each is replaced whole.
export function resumeWorkExperienceRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/resume/expected-salary', requireUser(ctx), (c) => {
    const stored = resumeOf(ctx, c.get('user').userId).expectedSalary;
    return ok(c, {
      item: {
        rsExpectedSalaryID: stored === undefined ? 0 : 1,
        expectedSalary: stored?.expectedSalary ?? 0,
        payRate: stored?.payRate ?? '',
      },
    });
  });
  router.post('/v8/resume/expected-salary', requireUser(ctx), jsonBody(readSalary), (c) => {
    resumeOf(ctx, c.get('user').userId).expectedSalary = c.req.valid('json');
    return ok(c, {});
  });
  router.get('/v2/resume/careerhistory/list', requireUser(ctx), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    return ok(c, {
      item: {
        noExperience: noExperienceOf(resume),
        rsCareerHistories: resume.careerHistories.map(careerJson),
      },
    });
  });
  router.post('/v2/resume/careerhistory/update', requireUser(ctx), jsonBody(readCareers), (c) => {
    const { noExperience, careers } = c.req.valid('json');
    const resume = resumeOf(ctx, c.get('user').userId);
    resume.careerHistories = careers;
    // The old answer is removed before a new one is added, so repeated updates leave at most one,
    // and answers for other sections stay. False is not recorded: sent with an empty list, it
    // reads back as null.
    resume.noneAnswers = resume.noneAnswers.filter((type) => type !== resumeSection.careerHistory);
    if (noExperience === true) resume.noneAnswers.push(resumeSection.careerHistory);
    return ok(c, {});
  });
  return router;
}
