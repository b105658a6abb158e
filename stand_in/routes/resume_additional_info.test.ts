// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

const list = '/v2/resume/additionalinfo/list';
const update = '/v2/resume/additionalinfo/update';

/**
 * Reads the marks through the completeness route, so the tests see the effect of an update as a
 * client would.
 */
async function doneTypes(kit: ReturnType<typeof routeTestKit>): Promise<number[]> {
  const item = (await dataOf(await kit.get('/v6/resume/progressive/th', kit.worker))).item as {
    rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
  };
  return item.rsProgressiveTypes.filter((t) => t.isDone).map((t) => t.rsProgressiveTypeID);
}

describe('additional information routes', () => {
  it('lists the seeded text and stored PDF, the file with a readable storage address', async () => {
    const kit = routeTestKit();
    const { items } = (await dataOf(await kit.get(list, kit.worker))) as {
      items: { information: string; isFileUrl: boolean; fileName: string | null }[];
    };
    // Text comes before the file, and a text entry has a null file name rather than a missing one.
    expect(items.map((i) => [i.isFileUrl, i.fileName])).toEqual([
      [false, null],
      [true, 'resume_thanakorn.pdf'],
    ]);
    // If the second entry were missing, the empty text would make the URL constructor throw and
    // the test fail here.
    const address = new URL(items[1]?.information ?? '');
    expect(address.pathname).toContain('/firebasestorage/v0/b/');
    // The query is kept with the path, so the stored file is requested exactly as the list gave
    // it.
    const read = await kit.app.request(`${address.pathname}${address.search}`);
    expect([read.status, read.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('replaces the section and flips its mark off when emptied and on again', async () => {
    const kit = routeTestKit();
    // Section 9 starts out done, so the later change can only come from the empty update.
    expect(await doneTypes(kit)).toContain(9);
    // An empty list is a valid update that clears both the text and the file.
    expect((await kit.post(update, kit.worker, { rsAdditionalInfos: [] })).status).toBe(200);
    expect((await dataOf(await kit.get(list, kit.worker))).items).toEqual([]);
    expect(await doneTypes(kit)).not.toContain(9);
    // An address outside storage is accepted here and must come back unchanged from the list.
    const file = { information: 'https://x.test/a.png?alt=media', isFileUrl: true, fileName: 'ก.png' };
    await kit.post(update, kit.worker, {
      rsAdditionalInfos: [{ information: ' ข้อความ ', isFileUrl: false }, file],
    });
    // The spaces around the text survive, and the file name left out of the text entry is read
    // back as null.
    expect((await dataOf(await kit.get(list, kit.worker))).items).toEqual([
      { information: ' ข้อความ ', isFileUrl: false, fileName: null },
      file,
    ]);
    expect(await doneTypes(kit)).toContain(9);
  });

  // Three empty objects break the limit on length before any entry is read. Two texts are each
  // valid alone, but the second finds the place taken. An entry without isFileUrl can't be sorted
  // into text or file.
  it.each([
    ['no list', {}],
    ['three entries', { rsAdditionalInfos: [{}, {}, {}] }],
    [
      'two texts',
      {
        rsAdditionalInfos: [
          { information: 'a', isFileUrl: false },
          { information: 'b', isFileUrl: false },
        ],
      },
    ],
    ['a file entry without an address', { rsAdditionalInfos: [{ information: '', isFileUrl: true }] }],
    ['an entry without its kind', { rsAdditionalInfos: [{ information: 'a' }] }],
  ])('refuses %s', async (_, body) => {
    const kit = routeTestKit();
    expect((await kit.post(update, kit.worker, body)).status).toBe(400);
  });

  it('needs a signed-in worker', async () => {
    const kit = routeTestKit();
    expect((await kit.get(list, kit.none)).status).toBe(401);
  });
});
