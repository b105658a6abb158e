// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BrowserCloudStorage } from './browser_cloud_storage';
import { StorageError } from './cloud_storage';
import { MemoryCloudStorage } from './memory_cloud_storage';

const host = 'https://files.test/firebasestorage';
/**
 * Slashes, a space and Thai letters, so the addresses match only when the whole path is
 * percent-encoded.
 */
const path = 'users/u1/files/1_a/ประวัติ ของฉัน.pdf';
/**
 * Filled by the handler below and emptied after each test, so a test sees only its own requests.
 */
let seen: { url: string; type: string | null; authorization: string | null; body: string }[] = [];
const server = setupServer(
  http.post(`${host}/v0/b/:bucket/o`, async ({ request }) => {
    seen.push({
      url: request.url,
      type: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
      body: new TextDecoder().decode(await request.arrayBuffer()),
    });
    // The default answer is a success with two tokens, which lets a test check that the first one
    // is used.
    return HttpResponse.json({ name: path, downloadTokens: 'tok-1,tok-2' });
  }),
);

// A request that no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  seen = [];
  // Drops the answers a test added with server.use and leaves the default handler in place.
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * Pass null for a signed-out user. A default applies only to undefined, so null is not replaced by
 * 'id-token'.
 */
const browser = (token: string | null = 'id-token') =>
  new BrowserCloudStorage({ host, bucket: 'app.appspot.com', idToken: async () => token });
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('BrowserCloudStorage', () => {
  it('posts the bytes with their own type and the user token, and names the object and its address', async () => {
    const stored = await browser().upload(path, pdf(), { bucket: 'other-bucket' });
    expect(seen).toEqual([
      {
        url: `${host}/v0/b/other-bucket/o?name=${encodeURIComponent(path)}`,
        type: 'application/pdf',
        authorization: 'Firebase id-token',
        body: '%PDF-1.4',
      },
    ]);
    // The path appears as one segment with its slashes as %2F, and the token is the first of the
    // two.
    expect(stored).toEqual({
      url: `${host}/v0/b/other-bucket/o/${encodeURIComponent(path)}?alt=media&token=tok-1`,
      objectName: path,
      bucket: 'other-bucket',
    });
  });

  it('stores into the build bucket when none is given', async () => {
    expect((await browser().upload(path, pdf())).bucket).toBe('app.appspot.com');
  });

  // Each row holds a label, the user token, an answer to use instead of the default, and the
  // expected code. The signed-out row gives no answer: the default handler would succeed, so its
  // failure can only come from the missing token.
  it.each([
    ['nobody signed in', null, undefined, 'storage/unauthenticated'],
    ['a refusal', 'id-token', () => new HttpResponse(null, { status: 403 }), 'storage/unauthorized'],
    ['an unreachable service', 'id-token', () => HttpResponse.error(), 'storage/retry-limit-exceeded'],
    ['an answer without a token', 'id-token', () => HttpResponse.json({ name: path }), 'storage/unknown'],
  ])('throws a StorageError on %s', async (_label, token, answer, code) => {
    if (answer) server.use(http.post(`${host}/v0/b/:bucket/o`, answer));
    // Turns the rejection into a value so that both class and code can be checked. Had the upload
    // succeeded, the stored object would fail the class check.
    const failure = await browser(token)
      .upload(path, pdf())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorageError);
    expect(failure).toMatchObject({ code });
  });
});

describe('MemoryCloudStorage', () => {
  it('gives each upload an address of the hosted shape with its own token', async () => {
    const storage = new MemoryCloudStorage();
    const first = await storage.upload(path, pdf());
    const second = await storage.upload(path, pdf(), { bucket: 'b2' });
    // Spells out the encoded slashes but leaves the rest of the file name and the token open.
    expect(first.url).toMatch(
      /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/[^/]+\/o\/users%2Fu1%2Ffiles%2F1_a%2F.+\?alt=media&token=.+$/,
    );
    expect(second.url).toContain('/v0/b/b2/o/');
    // The same path is uploaded twice, so only a token made per upload keeps these apart.
    expect(new URL(first.url).searchParams.get('token')).not.toBe(
      new URL(second.url).searchParams.get('token'),
    );
    // Uploads are listed in call order, each with the bucket really used, the default one
    // included.
    expect(storage.uploads.map((u) => [u.path, u.bucket, u.url])).toEqual([
      [path, first.bucket, first.url],
      [path, 'b2', second.url],
    ]);
  });

  it('throws a StorageError when set to fail', async () => {
    const storage = new MemoryCloudStorage();
    storage.fails = true;
    await expect(storage.upload(path, pdf())).rejects.toBeInstanceOf(StorageError);
  });
});
