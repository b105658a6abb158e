// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { itemOf, routeTestKit } from './route_test_kit';

const wage = '/v8/export-file/employer/receipt/pdf';
const tax = '/v8/export-file/withholding-tax-certificate/pdf';
const platform = '/v8/export-file/user/receipt/pdf';

describe('receipt routes', () => {
  // The last column says whether the file arrives with a content-length; the platform receipt is
  // streamed without one.
  it.each([
    [wage, { userWorkID: 6101, isCopy: false }, true],
    [tax, { userWorkID: 6101 }, true],
    [platform, { userWorkID: 6101, isCopy: false }, false],
  ])('%s answers a public PDF address under the stand-in', async (path, body, withLength) => {
    const kit = routeTestKit();
    const item = await itemOf(await kit.post(path, kit.worker, body));
    const address = new URL(String(item.downloadPath));
    // Only the path of the absolute address is requested, as the app is called in process. The
    // empty headers show that no token is needed.
    const file = await kit.get(address.pathname, {});
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(file.headers.has('content-length')).toBe(withLength);
    // Requiring the end mark as well proves that the streamed file arrived complete.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it.each([
    ['no user work', wage, { isCopy: false }, 400],
    ['no copy flag', platform, { userWorkID: 6101 }, 400],
    ['a work not paid to the worker', tax, { userWorkID: 999 }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(status);
  });

  it("asks for a bearer and keeps others' works to themselves", async () => {
    const kit = routeTestKit();
    expect((await kit.post(tax, kit.none, { userWorkID: 6101 })).status).toBe(401);
    // A known user gets the same 404 as for a work that does not exist.
    expect((await kit.post(tax, kit.stranger, { userWorkID: 6101 })).status).toBe(404);
  });
});
