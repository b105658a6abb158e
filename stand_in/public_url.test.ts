// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestKit } from './routes/route_test_kit';
import { createStandIn, startStandIn } from './server';
import { defaultSettings } from './settings';

/**
 * The image address is a whole URL in the answer, so its start shows which origin the answer was
 * built on.
 */
async function imageUrlOf(res: Response): Promise<string> {
  const body = (await res.json()) as { data: { item: { image_url: string } } };
  return body.data.item.image_url;
}

describe('addresses in answers', () => {
  it('are built on the configured origin whatever Host the caller sends', async () => {
    const { app, ctx } = createStandIn({ ...defaultSettings, publicUrl: 'https://files.tallora.test' });
    // The token is signed with the context's own key holder for the seeded worker, which spares
    // the case a sign-in.
    const token = ctx.tokens.signToken({ sub: ctx.store.data.worker.uid });
    // The foreign host stands both in the request URL and in the Host header, and neither may
    // reach the answer.
    const res = await app.request('http://evil.example/v8/user/get', {
      headers: { authorization: `Bearer ${token}`, host: 'evil.example' },
    });
    expect(await imageUrlOf(res)).toMatch(/^https:\/\/files\.tallora\.test\/files\//);
  });

  it('default to the address the stand-in listens on', async () => {
    const kit = routeTestKit();
    const res = await kit.app.request('http://evil.example/v8/user/get', { headers: kit.worker });
    // The app is called in process and nothing listens, so the expected origin is the default one,
    // port 8787 included.
    expect(await imageUrlOf(res)).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\//);
  });

  it('carry the port a running stand-in picked', async () => {
    const server = await startStandIn({ ...defaultSettings, port: 0 });
    try {
      // This second context only signs the token. The running server has to accept it, which works
      // because both are built from the default settings apart from the port.
      const { ctx } = createStandIn(defaultSettings);
      const token = ctx.tokens.signToken({ sub: ctx.store.data.worker.uid });
      const res = await fetch(`${server.url}/v8/user/get`, {
        headers: { authorization: `Bearer ${token}`, 'x-forwarded-host': 'evil.example' },
      });
      // The slash after the port pins the whole number, so a longer port with the same first
      // digits would not match.
      expect(await imageUrlOf(res)).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${server.port}/files/`));
    } finally {
      await server.close();
    }
  });
});
