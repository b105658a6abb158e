// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;
const list = '/v6/resume/certificate/list';
const update = '/v6/resume/certificate/update';
/**
 * Builds a download address in the seeded worker's own folder. The object name is encoded as a
 * whole, so its slashes become %2F and it stays one path segment.
 */
const own = (name: string) =>
  `http://localhost:1/firebasestorage/v0/b/b/o/${encodeURIComponent(`users/stand-in-worker-501/files/${name}`)}?alt=media&token=t`;

interface Listed {
  id: number;
  title: string;
  imageUrl: string | null;
  fileUrl: string | null;
}

/**
 * noExperience has three states here: true, false, or null when the question counts as unanswered.
 */
async function section(kit: Kit) {
  return (await dataOf(await kit.get(list, kit.worker))).item as {
    noExperience: boolean | null;
    rsCertificates: Listed[];
  };
}

/**
 * A valid new certificate with all the required keys, so a refusal case can break one rule at a
 * time through `over`.
 */
const entry = (over: Record<string, unknown>) => ({
  id: null,
  userID: 'u-501',
  title: 'ก',
  issuer: 'ข',
  description: '',
  imageUrl: null,
  fileUrl: own('a.pdf'),
  ...over,
});

/**
 * Undefined would mean that section 10 is missing from the answer, which is different from not
 * done.
 */
async function done10(kit: Kit): Promise<boolean | undefined> {
  const item = (await dataOf(await kit.get('/v6/resume/progressive/th', kit.worker))).item as {
    rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
  };
  return item.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === 10)?.isDone;
}

describe('certificate routes', () => {
  it('lists the seeded PDF and picture with readable storage addresses', async () => {
    const kit = routeTestKit();
    const { noExperience, rsCertificates } = await section(kit);
    // The seed has certificates and no "none" answer, so the choice reads as false.
    expect(noExperience).toBe(false);
    // Each certificate holds either a file or a picture, never both.
    expect(rsCertificates.map((c) => [c.id, c.fileUrl !== null, c.imageUrl !== null])).toEqual([
      [1, true, false],
      [2, false, true],
    ]);
    const pdf = new URL(rsCertificates[0]?.fileUrl ?? '');
    // The name has Thai letters and a space, so it is compared after decoding.
    expect(decodeURIComponent(pdf.pathname)).toContain('อบรม สุขอนามัยอาหาร.pdf');
    expect((await kit.app.request(`${pdf.pathname}${pdf.search}`)).status).toBe(200);
  });

  it('keeps the order sent, gives new ones ids, and flips the mark with the choice', async () => {
    const kit = routeTestKit();
    const [first] = (await section(kit)).rsCertificates;
    // The spread puts the listed id 1 over the default null, so this entry is kept as an existing
    // one. Its listed address is sent back as it came, so the update must accept what the list
    // gives out.
    const sent = [entry({ title: 'ใหม่' }), entry({ ...first, userID: 'u-501', description: '' })];
    expect((await kit.post(update, kit.worker, { noExperience: false, rsCertificates: sent })).status).toBe(
      200,
    );
    // The highest stored id was 2, so the new entry gets 3. Certificate 2 was not sent and is
    // gone.
    expect((await section(kit)).rsCertificates.map((c) => [c.id, c.title])).toEqual([
      [3, 'ใหม่'],
      [1, 'อบรมสุขอนามัยอาหาร'],
    ]);
    expect((await kit.post(update, kit.worker, { noExperience: false, rsCertificates: [] })).status).toBe(
      200,
    );
    // "Has experience" with no certificates is not remembered as an answer: it reads back as null
    // and leaves the section undone.
    expect([(await section(kit)).noExperience, await done10(kit)]).toEqual([null, false]);
    await kit.post(update, kit.worker, { noExperience: true, rsCertificates: [] });
    // The same empty list with a "none" answer does finish the section.
    expect([(await section(kit)).noExperience, await done10(kit)]).toEqual([true, true]);
  });

  // The address cases cover both sides of the rule of exactly one address, then its place and its
  // owner. The worker id has no characters that encoding changes, so replace still finds it in the
  // encoded address.
  it.each([
    ['no choice', { rsCertificates: [] }],
    ['a missing key', { noExperience: false, rsCertificates: [{ ...entry({}), description: undefined }] }],
    ['an extra key', { noExperience: false, rsCertificates: [{ ...entry({}), extra: 1 }] }],
    ['two addresses', { noExperience: false, rsCertificates: [entry({ imageUrl: own('b.png') })] }],
    ['no address', { noExperience: false, rsCertificates: [entry({ fileUrl: null })] }],
    [
      'an address outside storage',
      { noExperience: false, rsCertificates: [entry({ fileUrl: 'https://x.test/a.pdf' })] },
    ],
    [
      'another user’s file',
      {
        noExperience: false,
        rsCertificates: [entry({ fileUrl: own('a.pdf').replace('stand-in-worker-501', 'someone-else') })],
      },
    ],
  ])('refuses %s', async (_, body) => {
    const kit = routeTestKit();
    // The round trip drops the undefined description, so that case really lacks the key.
    const sent = JSON.parse(JSON.stringify(body));
    expect((await kit.post(update, kit.worker, sent)).status).toBe(400);
  });
});
