/*
 * Pins down how two readers turn a status and a body into either the payload or one exception. The
 * first, mapApiResponse, gives app exceptions whose user text comes from the translator; the
 * second, parseErrorBody, keeps more of the server's error in a SecondaryApiException. The same
 * body can therefore end differently in the two, as the tables show for a server error, a 401 or a
 * null payload. Most rows compare an exception's string form, which makes its class name and field
 * values part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { mapApiResponse, parseErrorBody } from './api_response';
import { AppExceptionTranslator } from './app_exception_translator';
import { CodeException, GeneralException, NetworkException } from './app_exceptions';
import { SecondaryApiException } from './more_exceptions';

/**
 * Hands the thrown value back so that one failure can be checked for class, string form and user
 * text. The final throw stands outside the try block; inside it, a reader that wrongly succeeded
 * would have this very error returned as its result.
 */
function caught(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/**
 * A body that is plain text rather than an object, used under success and failure statuses alike.
 */
const html = '<html><body>502 Bad Gateway</body></html>';

describe('mapApiResponse', () => {
  it.each([
    [200, { data: {} }, {}],
    [201, { data: { item: { workID: 7 } } }, { item: { workID: 7 } }],
    [299, { data: { items: [] }, extra: 1 }, { items: [] }],
  ])('returns "data" of a %i answer', (status, body, expected) => {
    // Only the value under "data" comes back; the sibling "extra" in the 299 row is dropped.
    expect(mapApiResponse({ status, data: body })).toEqual(expected);
  });

  // Every status and body shape to the one exception it gives, and that exception's user text.
  it.each([
    ['no body', 200, undefined, 'GeneralException(No response data.)', 'No response data.'],
    ['an empty 200', 200, '', 'GeneralException(No response data.)', 'No response data.'],
    ['an empty 500', 500, '', 'GeneralException(No response data.)', 'No response data.'],
    ['200 without data or error', 200, {}, 'GeneralException(No data found.)', 'No data found.'],
    ['an HTML page with 200', 200, html, 'GeneralException(No data found.)', 'No data found.'],
    ['a JSON list with 200', 200, [1, 2], 'GeneralException(No data found.)', 'No data found.'],
    [
      '200 with an error',
      200,
      { error: { code: 1010, message: 'ไม่มีเวลาว่าง' } },
      'CodeException(1010, ไม่มีเวลาว่าง)',
      'ไม่มีเวลาว่าง',
    ],
    [
      '200 with error and data',
      200,
      { error: { code: 5, message: 'm' }, data: {} },
      'CodeException(5, m)',
      'm',
    ],
    ['200 with an error without code', 200, { error: { message: 'm' } }, 'CodeException(null, m)', 'm'],
    [
      'code 7002',
      200,
      { error: { code: 7002, message: 'otp wrong' } },
      'CodeException(7002, otp wrong)',
      'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
    ],
    [
      'code 9000',
      200,
      { error: { code: 9000, message: 'dup' } },
      'CodeException(9000, dup)',
      'เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว\nท่านไม่สามารถลงทะเบียนเบอร์โทรศัพท์นี้ซ้ำได้อีก',
    ],
    [
      '400',
      400,
      { error: { code: 400, message: 'x' } },
      'NetworkException(null, badRequest)',
      'กรุณาเพิ่มข้อมูลให้ครบ',
    ],
    [
      '401',
      401,
      { error: { code: 401, message: 'x' } },
      'NetworkException(null, invalidToken)',
      'Invalid token.',
    ],
    [
      '404',
      404,
      { error: { code: 404, message: 'x' } },
      'NetworkException(null, notFound)',
      'No item found.',
    ],
    [
      '500',
      500,
      { error: { code: 10100, message: 'x' } },
      'NetworkException(null, serverFailed)',
      'Server error.',
    ],
    ['503 as an HTML page', 503, html, 'NetworkException(null, serverFailed)', 'Server error.'],
    ['599', 599, { error: {} }, 'NetworkException(null, serverFailed)', 'Server error.'],
    ['302', 302, 'moved', 'NetworkException(Unknown error: 302, general)', 'Unknown error: 302'],
    [
      '403',
      403,
      { error: { code: 403, message: 'x' } },
      'NetworkException(Unknown error: 403, general)',
      'Unknown error: 403',
    ],
    [
      'a missing status',
      undefined,
      { data: {} },
      'NetworkException(Unknown error: 0, general)',
      'Unknown error: 0',
    ],
  ])('turns %s into one app exception', (_what, status, body, textForm, userText) => {
    // The rows also fix an order. An empty body is judged before the status, so a 500 with ''
    // gives "No response data." and not serverFailed. On a 200 an error wins over data, so code 5
    // beside an empty data object still throws CodeException(5, m). Outside 2xx the status picks
    // the exception: the 500 row loses its code 10100, and a missing status counts as 0.
    const error = caught(() => mapApiResponse({ status, data: body }));
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe(textForm);
    // The user text can differ from the server's message: codes 7002 and 9000 get fixed wording,
    // while 1010 shows the message as it came.
    expect(AppExceptionTranslator.translate(error)).toBe(userText);
  });

  // A field that is present but of the wrong shape is a type error, unlike an absent one: `{ data:
  // null }` fails here, while `{}` gives "No data found." in the table above.
  it.each([
    ['"data" that is a list', { data: [1] }],
    ['"data" that is null', { data: null }],
    ['an error whose message is not a text', { error: { code: 1, message: 3 } }],
    ['an error whose code is not an integer', { error: { code: 'E1', message: 'm' } }],
    ['an error that is a text', { error: 'boom' }],
  ])('fails with a type error for %s', (_what, body) => {
    const error = caught(() => mapApiResponse({ status: 200, data: body }));
    expect(error).toBeInstanceOf(TypeError);
    expect(AppExceptionTranslator.translate(error)).toBe('Something went wrong. (TypeError)');
  });

  // Matching string forms would not prove the class, and `instanceof` checks depend on it.
  it('gives the exception kinds the dialogs know by class', () => {
    expect(caught(() => mapApiResponse({ status: 404, data: {} }))).toBeInstanceOf(NetworkException);
    expect(caught(() => mapApiResponse({ status: 200, data: { error: { message: 'm' } } }))).toBeInstanceOf(
      CodeException,
    );
    expect(caught(() => mapApiResponse({ status: 200, data: {} }))).toBeInstanceOf(GeneralException);
  });
});

describe('parseErrorBody', () => {
  // An answer without usable data is a success here: `{}` and a null payload both give an empty
  // map, where mapApiResponse throws for the same bodies.
  it.each([
    [200, { data: { item: 1 } }, { item: 1 }],
    [200, {}, {}],
    [204, { data: null }, {}],
  ])('returns the data of a %i answer, or an empty map', (status, body, expected) => {
    expect(parseErrorBody({ status, data: body })).toEqual(expected);
  });

  it.each([
    ['no body', 200, undefined, 'GeneralException(No response data.)'],
    ['an HTML page with 200', 200, html, 'GeneralException(No data found.)'],
    ['401', 401, { error: { code: 1022, message: 'phone' } }, 'GeneralException(Bad request.)'],
    [
      '200 with an error',
      200,
      { error: { code: 2020, message: 'ยังไม่ถึงเวลา' } },
      'SecondaryApiException(ยังไม่ถึงเวลา, 2020, [])',
    ],
    [
      'code 1008 with ids',
      200,
      { error: { code: 1008, message: 'ชน', data: [3, 4, 'x'] } },
      'SecondaryApiException(ชน, 1008, [3, 4])',
    ],
    [
      'another code with a list',
      200,
      { error: { code: 1009, message: 'm', data: [3] } },
      'SecondaryApiException(m, 1009, [])',
    ],
    ['404 with a top-level message', 404, { message: 'gone' }, 'SecondaryApiException(gone, null, null)'],
    [
      '404 with an error message',
      404,
      { error: { code: 7, message: 'no item' } },
      'SecondaryApiException(no item, null, null)',
    ],
    ['404 as an HTML page', 404, html, 'SecondaryApiException(Request failed. (404), null, null)'],
    [
      '500 with code 10100',
      500,
      { error: { code: 10100, message: 'รูปไม่ผ่าน' } },
      'SecondaryApiException(รูปไม่ผ่าน, 10100, null)',
    ],
    ['502 as an HTML page', 502, html, 'SecondaryApiException(Request failed. (502), null, null)'],
    [
      '500 with a code that is not a number',
      500,
      { error: { code: 'E', message: 'm' } },
      'SecondaryApiException(m, null, null)',
    ],
  ])('turns %s into one exception', (_what, status, body, textForm) => {
    // The last field of the string form follows the status: a list for an error inside a 200, null
    // for the 404 and 5xx rows. Code 1008 keeps only the numbers, so [3, 4, 'x'] becomes [3, 4],
    // while 1009 gets an empty list whatever it carried. The 500 row keeps code 10100 but turns
    // 'E' into null, and a 404 drops its code 7. A 401 loses both its code and its message.
    expect(String(caught(() => parseErrorBody({ status, data: body })))).toBe(textForm);
  });

  it('is shown by the translator under its type name only', () => {
    const error = caught(() => parseErrorBody({ status: 500, data: { error: { code: 1, message: 'm' } } }));
    expect(error).toBeInstanceOf(SecondaryApiException);
    // The server's message 'm' does not reach the translated text, so code that wants to show it
    // cannot rely on the translator for this exception.
    expect(AppExceptionTranslator.translate(error)).toBe('Something went wrong. (SecondaryApiException)');
  });
});
