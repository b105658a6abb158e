// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
