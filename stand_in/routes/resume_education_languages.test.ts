/*
 * Exercises the education and language lists and their updates over HTTP. A list names every level
 * or language there is and hangs the worker's own entries on it, with null where there are none,
 * so the tests filter before they compare. Updates replace the whole set, and their effect is read
 * back through the lists and the completeness marks.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Item = Record<string, unknown>;
const itemsOf = async (res: Response) => (await dataOf(res)).items as Item[];
/**
 * Keeps the levels or languages for which the worker has entries. The test is for null alone, so
 * an empty list or a missing key would be kept and show up as a failure.
 */
const held = (items: Item[], key: string) => items.filter((i) => i[key] !== null);

describe('resume routes: education and languages', () => {
  it('lists every level and language with the seeded entries, none for the first-time worker', async () => {
    const kit = routeTestKit();
    const levels = await itemsOf(await kit.get('/v2/resume/education/list/th', kit.worker));
    // Seven is the number of levels on offer, not of the worker's entries, of which there is one.
    expect(levels).toHaveLength(7);
    expect(held(levels, 'rsEducations').map((l) => l.name)).toEqual(['ปริญญาตรี']);
    const languages = await itemsOf(await kit.get('/v2/resume/language/list/th', kit.worker));
    // toMatchObject ignores other fields, but the one held language and its one entry must match
    // in number. A skill without a score is null, not 0.
    expect(held(languages, 'rsLanguages')).toMatchObject([
      { name: 'อังกฤษ', rsLanguages: [{ listeningScore: 3, writingScore: null, languageTests: 'TOEIC 650' }] },
    ]);
    // This worker has no language entries, so after filtering the list must be empty although the
    // languages themselves are listed.
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    const none = await itemsOf(await kit.get('/v2/resume/language/list/th', firstTime));
    expect(held(none, 'rsLanguages')).toEqual([]);
  });

  it('replaces the set on an update and flips the marks', async () => {
    const kit = routeTestKit();
    // Only level 3 is sent, so the seeded degree must be gone afterwards. The empty major shows
    // that this field may be blank.
    const sent = await kit.post('/v2/resume/education/update', kit.worker, {
      rsEducations: [{ educationLevelID: 3, university: 'โรงเรียนวัดสุทธิ', major: '' }],
    });
    expect(sent.status).toBe(200);
    const levels = await itemsOf(await kit.get('/v2/resume/education/list/th', kit.worker));
    // A merge with the old set would leave two levels here.
    expect(held(levels, 'rsEducations').map((l) => l.educationLevelID)).toEqual([3]);
    // An empty list is accepted and takes away the only language entry.
    await kit.post('/v2/resume/language/update', kit.worker, { rsLanguages: [] });
    const progressive = (await dataOf(await kit.get('/v6/resume/progressive/th', kit.worker))).item as {
      rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
    };
    const done = (id: number) =>
      progressive.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === id)?.isDone;
    // Both sections start out done. Languages (3) loses its mark, while education (4) keeps it
    // because one entry replaced another.
    expect([done(3), done(4)]).toEqual([false, true]);
  });

  // One skill is filled in and the rest is null. It is valid as it stands, so the refusal cases
  // below can each spoil a single field.
  const entry = {
    languageID: 3,
    listening: true,
    speaking: null,
    reading: null,
    writing: null,
    listeningScore: 4,
    speakingScore: null,
    readingScore: null,
    writingScore: null,
    languageTests: null,
  };
  // A missing list, a fractional level id, a missing university, a missing languageTests and a
  // text in place of a boolean are each refused. Null is fine for languageTests, as the last test
  // shows, but leaving it out is not.
  it.each([
    ['/v2/resume/education/update', {}],
    [
      '/v2/resume/education/update',
      { rsEducations: [{ educationLevelID: 1.5, university: 'ก', major: '' }] },
    ],
    ['/v2/resume/education/update', { rsEducations: [{ educationLevelID: 1, major: '' }] }],
    ['/v2/resume/language/update', { rsLanguages: [{ ...entry, languageTests: undefined }] }],
    ['/v2/resume/language/update', { rsLanguages: [{ ...entry, listening: 'yes' }] }],
  ])('answers 400 to %s with %j', async (path, body) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(400);
  });

  // Goes with the refusals above: the same entry, unspoiled, must be accepted.
  it('takes a language entry whose absent values are null', async () => {
    const kit = routeTestKit();
    expect((await kit.post('/v2/resume/language/update', kit.worker, { rsLanguages: [entry] })).status).toBe(
      200,
    );
    const languages = await itemsOf(await kit.get('/v2/resume/language/list/th', kit.worker));
    // An unset skill flag goes in as null and is read back as false, while languageTests stays
    // null.
    expect(held(languages, 'rsLanguages')).toMatchObject([
      {
        languageID: 3,
        rsLanguages: [{ listening: true, speaking: false, listeningScore: 4, languageTests: null }],
      },
    ]);
  });
});
