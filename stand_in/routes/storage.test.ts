// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seededFilePath, seededResumeFiles } from '../seed/resume_files';
import { routeTestKit } from './route_test_kit';

const name = 'workUnit/checklist/2026/4/Ab3xYz_stand-in-worker-501.jpeg';

describe('storage routes', () => {
  it('stores an upload and serves it with its download token only', async () => {
    const kit = routeTestKit();
    const token = kit.worker.authorization.replace('Bearer ', '');
    const up = await kit.app.request(`/v0/b/bucket/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { authorization: `Firebase ${token}`, 'content-type': 'image/jpeg' },
      body: new Uint8Array([255, 216, 255, 1]),
    });
    const meta = (await up.json()) as { downloadTokens: string };
    const path = `/v0/b/bucket/o/${encodeURIComponent(name)}?alt=media`;
    const read = await kit.app.request(`${path}&token=${meta.downloadTokens}`);
    expect([read.status, read.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await kit.app.request(`${path}&token=wrong`)).status).toBe(404);
  });

  it.each([
    // Without a bearer a picture body is refused before anything else is looked at.
    ['no user', {}, name, 'image/jpeg', 415],
    ['a path that climbs', { worker: true }, 'workUnit/../x.jpeg', 'image/jpeg', 400],
    ['a non-picture', { worker: true }, name, 'text/html', 415],
  ])('refuses %s', async (_, who, objectPath, type, status) => {
    const kit = routeTestKit();
    const headers = new Headers({ 'content-type': type });
    if ('worker' in who) headers.set('authorization', kit.worker.authorization.replace('Bearer', 'Firebase'));
    const res = await kit.app.request(`/v0/b/bucket/o?name=${encodeURIComponent(objectPath)}`, {
      method: 'POST',
      headers,
      body: new Uint8Array([1]),
    });
    expect(res.status).toBe(status);
  });
});

describe('seeded resume files', () => {
  it('serves a seeded file under /firebasestorage with its token, and refuses another token', async () => {
    const kit = routeTestKit();
    const path = seededFilePath(seededResumeFiles.certificatePdf);
    expect(path).toMatch(
      /^\/firebasestorage\/v0\/b\/[^/]+\/o\/users%2Fstand-in-worker-501%2Ffiles%2Ffood_safety\.pdf\?alt=media&token=\w+$/,
    );
    const read = await kit.app.request(path);
    expect([read.status, read.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await read.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await kit.app.request(path.replace(/token=\w+/, 'token=wrong'))).status).toBe(404);
    kit.ctx.store.reset();
    expect((await kit.app.request(path)).status).toBe(200);
  });
});
