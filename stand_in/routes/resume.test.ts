/*
 * Exercises the resume's completeness and preview routes through an in-process app. Each test
 * builds its own kit, so changes to one store don't reach the next test. The completeness tests
 * read the marks back over HTTP after changing the stored resume directly, which shows that they
 * are computed on each request. The preview tests compare the full seeded worker with a first-time
 * worker who has hardly any data.
 */
import { describe, expect, it } from 'vitest';
import { resumeOf } from '../seed/resume';
import { idCardCertificatesOf } from './address';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

interface ProgressiveType {
  rsProgressiveTypeID: number;
  isDone: boolean;
  sortingID: number;
  name: string;
}

/**
 * Returns the raw item for percent and description, the list for order and keys, and `done`, the
 * ids of the finished sections in list order.
 */
async function progressive(kit: ReturnType<typeof routeTestKit>, headers: Record<string, string>) {
  const item = await itemOf(await kit.get('/v6/resume/progressive/th', headers));
  const types = item.rsProgressiveTypes as ProgressiveType[];
  return { item, types, done: types.filter((t) => t.isDone).map((t) => t.rsProgressiveTypeID) };
}

describe('resume routes: completeness', () => {
  it('gives the seeded worker all thirteen sections in numeric order, percent a real number', async () => {
    const kit = routeTestKit();
    const { item, types, done } = await progressive(kit, kit.worker);
    // The order is checked too, as toEqual compares arrays position by position.
    expect(types.map((t) => t.rsProgressiveTypeID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    for (const t of types)
      expect(Object.keys(t)).toEqual(['rsProgressiveTypeID', 'isDone', 'sortingID', 'name']);
    // Work experience, languages, education, pictures, working areas, documents, certificates,
    // personal information, references.
    expect(done).toEqual([1, 3, 4, 6, 8, 9, 10, 11, 12]);
    // Nine of thirteen is about 69.23, a fraction, so the comparison allows for floating-point
    // rounding.
    expect(item.percent).toBeCloseTo((100 * 9) / 13);
    expect(typeof item.description).toBe('string');
  });

  it('gives the first-time worker nothing done', async () => {
    const kit = routeTestKit();
    // The kit's ready-made headers used here are for the seeded worker, so a token is signed for
    // this second worker by its `sub`.
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    const { item, done } = await progressive(kit, firstTime);
    // With no section done the percent is exactly 0, so no tolerance is needed.
    expect([item.percent, done]).toEqual([0, []]);
  });

  it('flips a mark when a section is written, a "none" answer included, until a reset', async () => {
    const kit = routeTestKit();
    const resume = resumeOf(kit.ctx, kit.ctx.store.data.worker.uid);
    // One skill is enough to finish section 2, which the seed leaves undone.
    resume.skills.push('ขับรถยนต์');
    // No entry left, but "no experience" answered.
    resume.careerHistories = [];
    // Section 1 is now marked only by this answer, since its list was emptied just above.
    resume.noneAnswers.push(1);
    // Section 13 is read from this map, not from the resume; a list with one entry marks it done.
    idCardCertificatesOf(kit.ctx).set(kit.ctx.store.data.worker.uid, [{ certificate_status_id: 2 }]);
    // Compared with the seed, 2 and 13 are new and 1 has stayed; 5 and 7 are still undone.
    expect((await progressive(kit, kit.worker)).done).toEqual([1, 2, 3, 4, 6, 8, 9, 10, 11, 12, 13]);
    resume.noneAnswers = [];
    // Without the answer the empty career list no longer counts, so only 1 drops out.
    expect((await progressive(kit, kit.worker)).done).toEqual([2, 3, 4, 6, 8, 9, 10, 11, 12, 13]);
    // The reset must bring back the career entries and clear both the skill and the id card entry,
    // or the seeded list below would not match.
    kit.ctx.store.reset();
    expect((await progressive(kit, kit.worker)).done).toEqual([1, 3, 4, 6, 8, 9, 10, 11, 12]);
  });

  // `as const` keeps the names as literal types, so that `kit[who]` is a valid lookup. A guest is
  // refused just like a caller without a bearer.
  it.each([
    ['guest', 401],
    ['none', 401],
  ] as const)('refuses a %s caller (%i)', async (who, status) => {
    const kit = routeTestKit();
    expect((await kit.get('/v6/resume/progressive/th', kit[who])).status).toBe(status);
  });
});

describe('resume routes: preview', () => {
  // This answer holds one object under `items`, unlike the completeness route, which uses `item`.
  async function preview(kit: ReturnType<typeof routeTestKit>, headers: Record<string, string>) {
    return (await dataOf(await kit.get('/v10/resume/preview/th', headers))).items as Record<string, unknown>;
  }

  it('gives the seeded worker all 39 keys, with stored files as storage addresses', async () => {
    const kit = routeTestKit();
    const items = await preview(kit, kit.worker);
    expect(Object.keys(items)).toHaveLength(39);
    expect(items).toMatchObject({ userID: '501', firstName: 'ธนากร', birthDate: '1998-04-12T00:00:00.000Z' });
    const images = items.rsImages as { url: string }[];
    // The first two pictures lie in storage and the third has an address elsewhere, so both kinds
    // pass through the preview.
    expect(images.map((i) => i.url.includes('/firebasestorage/v0/b/'))).toEqual([true, true, false]);
    const certificates = items.rsCertificates as { title: string; fileUrl: string | null }[];
    // The second certificate has no file address and must give null there rather than an empty
    // text.
    expect(certificates.map((c) => c.fileUrl !== null)).toEqual([true, false]);
    expect(certificates[1]?.title).toBe('ใบขับขี่ รถยก');
    // A stored address answers with its file.
    const pdf = new URL(String(certificates[0]?.fileUrl));
    // Only path and query are passed on, so the request stays inside this app whatever host the
    // address names.
    expect((await kit.app.request(`${pdf.pathname}${pdf.search}`)).status).toBe(200);
    expect(items.rsVideos).toHaveLength(2);
    // The unit goes by its name, which the viewer shows after the number.
    expect(items.rsCareerHistories).toEqual([
      expect.objectContaining({
        position: 'พนักงานเสิร์ฟ',
        company: 'ร้านอาหารบ้านสวน',
        workDuration: 2,
        durationTypeName: 'ปี',
      }),
    ]);
    expect(items.userEmergencyContacts).toEqual([
      { userEmergencyContactID: 1, phoneNumber: '0891112222', familyRelationName: 'มารดา' },
    ]);
    expect(items.userLocationWorks).toEqual([
      {
        provinceID: 1,
        name: 'กรุงเทพมหานคร',
        userDistricts: [
          { districtID: 1001, name: 'พระนคร' },
          { districtID: 1002, name: expect.any(String) },
        ],
      },
    ]);
    // The pattern fixes the time of day at 08:00 UTC and leaves the date open.
    expect((items.userAvailableTime as { startTime: string }).startTime).toMatch(
      /^\d{4}-\d{2}-\d{2}T08:00:00\.000Z$/,
    );
  });

  it('gives the first-time worker little but the user id', async () => {
    const kit = routeTestKit();
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    const items = await preview(kit, firstTime);
    expect(items.userID).toBe('502');
    // Sections without data come back as null, not as empty lists, so a reader must handle null.
    expect([items.firstName, items.rsEducations, items.rsImages, items.userAvailableTime]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
