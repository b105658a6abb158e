// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seededFilePath, seededResumeFiles } from '../seed/resume_files';
import { routeTestKit } from './route_test_kit';
import { maxUploadBytes } from './storage';

type Kit = ReturnType<typeof routeTestKit>;

/**
 * Must equal the uid behind the kit's worker, because the ownership cases below build paths from
 * it and expect the stranger to be refused.
 */
const uid = 'stand-in-worker-501';
/**
 * Here the uid is only part of the file name. The folder is shared, so it does not make the worker
 * its owner.
 */
const checklist = `workUnit/checklist/2026/4/Ab3xYz_${uid}.jpeg`;

/**
 * Sends the kit's token under the Firebase scheme instead of Bearer, and passes the object name in
 * the query, encoded so that slashes and blanks survive. It returns the raw response, which lets
 * tests check refusals too.
 */
function upload(
  kit: Kit,
  name: string,
  body: Uint8Array<ArrayBuffer>,
  type = 'image/jpeg',
  who = kit.worker,
) {
  return kit.app.request(`/firebasestorage/v0/b/bucket/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { authorization: who.authorization.replace('Bearer', 'Firebase'), 'content-type': type },
    body,
  });
}

/**
 * Uploads, insists on 200 and returns the address for reading the file back. The slashes in the
 * name are encoded, so the whole name forms one path segment, and the token from the answer
 * completes the address.
 */
async function stored(kit: Kit, name: string, body: Uint8Array<ArrayBuffer>, type?: string): Promise<string> {
  const res = await upload(kit, name, body, type);
  expect(res.status).toBe(200);
  const { downloadTokens } = (await res.json()) as { downloadTokens: string };
  return `/firebasestorage/v0/b/bucket/o/${encodeURIComponent(name)}?alt=media&token=${downloadTokens}`;
}

describe('storage routes', () => {
  it('stores an upload and serves it, to any page, with its download token only', async () => {
    const kit = routeTestKit();
    const address = await stored(kit, checklist, new Uint8Array([255, 216, 255, 1]));
    // Sends a foreign origin and no authorization, so the download token alone must open the file
    // and any page may read it.
    const read = await kit.app.request(address, { headers: { origin: 'https://elsewhere.example' } });
    expect([
      read.status,
      read.headers.get('content-type'),
      read.headers.get('access-control-allow-origin'),
    ]).toEqual([200, 'image/jpeg', '*']);
    // A wrong token is answered like a missing file, with 404 rather than 403.
    expect((await kit.app.request(address.replace(/token=[^&]+/, 'token=wrong'))).status).toBe(404);
    // The bare path stays served too.
    expect((await kit.app.request(address.replace('/firebasestorage', ''))).status).toBe(200);
  });

  it('stores a PDF and a Thai name with blanks as they are', async () => {
    const kit = routeTestKit();
    const pdf = new TextEncoder().encode('%PDF-1.4 resume');
    // Blanks and Thai letters travel percent-encoded in both the upload query and the read
    // address, so the server has to decode them to the same name each time.
    const address = await stored(kit, `users/${uid}/files/1_a/ประวัติ ของฉัน.pdf`, pdf, 'application/pdf');
    const read = await kit.app.request(address);
    expect(read.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(pdf);
  });

  // The second upload must not overwrite the first. Both addresses share one path, so the token
  // alone decides which bytes come back.
  it('keeps two uploads of one name apart, each readable with its own bytes', async () => {
    const kit = routeTestKit();
    const name = `users/${uid}/files/cv.png`;
    const first = await stored(kit, name, new Uint8Array([1]), 'image/png');
    const second = await stored(kit, name, new Uint8Array([2]), 'image/png');
    const bytes = async (address: string) => [
      ...new Uint8Array(await (await kit.app.request(address)).arrayBuffer()),
    ];
    expect([await bytes(first), await bytes(second)]).toEqual([[1], [2]]);
  });

  it('serves a profile photo at its public address without a token, the first of one name', async () => {
    const kit = routeTestKit();
    const name = `user/${uid}/profile/files/0b7e1c2a-0000-1000-8000-000000000001.webp`;
    await stored(kit, name, new Uint8Array([1]), 'image/webp');
    await stored(kit, name, new Uint8Array([2]), 'image/webp');
    // The public address carries the name with plain slashes and has no token to choose between
    // uploads, so the first one stored is served.
    const read = await kit.app.request(`/firebasestorage/public/bucket/${name}`);
    expect([
      read.status,
      read.headers.get('content-type'),
      read.headers.get('access-control-allow-origin'),
    ]).toEqual([200, 'image/webp', '*']);
    expect([...new Uint8Array(await read.arrayBuffer())]).toEqual([1]);
    // Other folders keep their download token.
    await stored(kit, checklist, new Uint8Array([3]));
    // The upload just above succeeded, so this 404 comes from the folder not being public, not
    // from a missing file. The next check shows that the bucket in the address has to match as
    // well.
    expect((await kit.app.request(`/firebasestorage/public/bucket/${checklist}`)).status).toBe(404);
    expect((await kit.app.request(`/firebasestorage/public/other/${name}`)).status).toBe(404);
  });

  // The limit is inclusive: a body of exactly the maximum is stored, while 12 MB, which is
  // 12,582,912 bytes, gets 413.
  it.each([
    ['exactly 11 MB', maxUploadBytes, 200],
    ['12 MB', 12 * 1024 * 1024, 413],
  ])('takes bodies up to 11 MB: %s', async (_, size, status) => {
    const kit = routeTestKit();
    const res = await upload(kit, `users/${uid}/files/big.pdf`, new Uint8Array(size), 'application/pdf');
    expect(res.status).toBe(status);
  });

  // Each row gives a title, the sender, the object name, the content type and the expected status.
  // The 403 rows use allowed types and well-formed paths, so ownership is the one thing left to
  // refuse them.
  it.each([
    // Without a bearer a picture body is refused before anything else is looked at.
    ['no user', 'none', checklist, 'image/jpeg', 415],
    ['a path that climbs', 'worker', 'workUnit/../x.jpeg', 'image/jpeg', 400],
    ['an empty segment', 'worker', `users/${uid}//x.jpeg`, 'image/jpeg', 400],
    ['a control character', 'worker', `users/${uid}/files/a\u0007.jpeg`, 'image/jpeg', 400],
    ['a non-picture', 'worker', checklist, 'text/html', 415],
    ['another user’s files', 'stranger', `users/${uid}/files/x.pdf`, 'application/pdf', 403],
    ['another user’s chat folder', 'stranger', `uc/${uid}/chats/1/files/x.pdf`, 'application/pdf', 403],
    ['another user’s profile photo', 'stranger', `user/${uid}/profile/files/x.webp`, 'image/webp', 403],
  ] as const)('refuses %s', async (_, who, name, type, status) => {
    const kit = routeTestKit();
    const headers = new Headers({ 'content-type': type });
    // The literal row types let the sender's name index the kit directly. For "none" the header is
    // left out altogether instead of being sent empty.
    if (who !== 'none') headers.set('authorization', kit[who].authorization.replace('Bearer', 'Firebase'));
    const res = await kit.app.request(`/firebasestorage/v0/b/bucket/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers,
      body: new Uint8Array([1]),
    });
    expect(res.status).toBe(status);
  });

  it('lets anyone signed in store under a shared folder, as before', async () => {
    const kit = routeTestKit();
    // The stranger writes to a path whose file name holds the worker's uid and still succeeds,
    // because access goes by folder and not by file name.
    expect((await upload(kit, checklist, new Uint8Array([1]), 'image/jpeg', kit.stranger)).status).toBe(200);
  });

  it('keeps the 1 MB limit on every other route', async () => {
    const kit = routeTestKit();
    const res = await kit.app.request('/v2/resume/progressive', {
      method: 'POST',
      headers: kit.worker,
      body: ' '.repeat(1024 * 1024 + 1),
    });
    expect(res.status).toBe(413);
  });

  it('fails an upload by the control rule on its /firebasestorage path', async () => {
    // Test mode is switched on for this kit because the test sets its rule through the control
    // route.
    const kit = routeTestKit(undefined, { testMode: true });
    const rule = {
      path: '/firebasestorage/v0/b/*',
      method: 'POST',
      times: 1,
      status: 503,
      code: 503,
      message: 'down',
    };
    expect((await kit.post('/__control/fail', kit.none, rule)).status).toBe(200);
    // The rule is good for one failure: this upload uses it up, and the identical one after it
    // gets through.
    expect((await upload(kit, checklist, new Uint8Array([1]))).status).toBe(503);
    expect((await upload(kit, checklist, new Uint8Array([1]))).status).toBe(200);
  });
});

describe('seeded resume files', () => {
  it('serves a seeded file under /firebasestorage with its token, and refuses another token', async () => {
    const kit = routeTestKit();
    const path = seededFilePath(seededResumeFiles.certificatePdf);
    const name = encodeURIComponent('users/stand-in-worker-501/files/อบรม สุขอนามัยอาหาร.pdf');
    // The dot before the extension is escaped so that it matches literally. The pattern also pins
    // the order of the query, with the token at the very end.
    expect(path).toMatch(
      new RegExp(`^/firebasestorage/v0/b/[^/]+/o/${name.replace('.', '\\.')}\\?alt=media&token=\\w+$`),
    );
    const read = await kit.app.request(path);
    expect([read.status, read.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await read.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await kit.app.request(path.replace(/token=\w+/, 'token=wrong'))).status).toBe(404);
    // A reset must keep the seeded file readable at the address taken before it, so its token may
    // not change either.
    kit.ctx.store.reset();
    expect((await kit.app.request(path)).status).toBe(200);
  });
});
