// @vitest-environment node
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { describe, expect, it, vi } from 'vitest';
import { appError, appErrorCode, handleError, handleNotFound, notFound, ok } from './envelope';
import { jsonBody, readInt, requireObject } from './input';

/**
 * Each route ends in a different way, by returning, throwing or validating, so that every path
 * through the error handlers can be reached by a request.
 */
function app(): Hono {
  const a = new Hono();
  a.get('/ok', (c) => ok(c, { item: { n: 1 } }));
  a.get('/otp', (c) => appError(c, appErrorCode.otpInvalid, 'wrong code'));
  a.get('/missing', () => {
    throw notFound('No such work');
  });
  a.get('/http', () => {
    throw new HTTPException(403, { message: 'nope' });
  });
  a.get('/crash', () => {
    throw new TypeError('boom');
  });
  a.post(
    '/count',
    jsonBody((v) => ({ count: readInt(requireObject(v), 'count', { min: 1 }) })),
    (c) => ok(c, c.req.valid('json')),
  );
  a.notFound(handleNotFound);
  a.onError(handleError);
  return a;
}

/**
 * Status and body come back as one pair, so a single comparison checks both.
 */
async function answer(res: Response): Promise<[number, unknown]> {
  return [res.status, await res.json()];
}

describe('envelope', () => {
  // /otp carries an error yet answers 200, since the app reads its own codes only from successful
  // answers. /nowhere matches no route and goes through handleNotFound.
  it.each<[string, number, unknown]>([
    ['/ok', 200, { data: { item: { n: 1 } } }],
    ['/otp', 200, { error: { code: 7002, message: 'wrong code' } }],
    ['/missing', 404, { error: { code: 404, message: 'No such work' } }],
    ['/http', 403, { error: { code: 403, message: 'nope' } }],
    ['/nowhere', 404, { error: { code: 404, message: 'No route for GET /nowhere' } }],
  ])('GET %s answers %i %j', async (path, status, body) => {
    expect(await answer(await app().request(path))).toEqual([status, body]);
  });

  it('turns an unexpected throw into a 500 envelope and keeps answering', async () => {
    // handleError logs what it does not recognise; the mock keeps that expected log out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = app();
    // The thrown text "boom" stays out of the answer, which holds only the general message.
    expect(await answer(await a.request('/crash'))).toEqual([
      500,
      { error: { code: 500, message: 'Internal error' } },
    ]);
    // The same app instance is asked again, to show that the crash left it working.
    expect((await a.request('/ok')).status).toBe(200);
  });

  // A missing body gets the complaint about the field, not the one about malformed JSON, so it has
  // passed as an object without fields.
  it.each<[string, string | undefined, number, unknown]>([
    ['valid JSON', '{"count":3}', 200, { data: { count: 3 } }],
    ['JSON without a content type', '{"count":3}', 200, { data: { count: 3 } }],
    ['malformed JSON', '{"count":', 400, { error: { code: 400, message: 'Malformed JSON in request body' } }],
    ['a JSON list', '[1]', 400, { error: { code: 400, message: 'body must be a JSON object' } }],
    ['a wrong field', '{"count":"3"}', 400, { error: { code: 400, message: '"count" must be an integer' } }],
    [
      'a field out of range',
      '{"count":0}',
      400,
      { error: { code: 400, message: '"count" must be within 1..∞' } },
    ],
    ['no body', undefined, 400, { error: { code: 400, message: '"count" must be an integer' } }],
  ])('POST with %s answers %i', async (what, body, status, expected) => {
    // The case's label decides the header: renaming the row that says "without" would give it a
    // JSON content type. With none set, Request itself marks a string body as text/plain, and the
    // JSON is still read.
    const headers: Record<string, string> = what.includes('without')
      ? {}
      : { 'content-type': 'application/json' };
    const res = await app().request('/count', {
      method: 'POST',
      headers,
      ...(body === undefined ? {} : { body }),
    });
    expect(await answer(res)).toEqual([status, expected]);
  });
});
