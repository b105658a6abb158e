import { describe, expect, it } from 'vitest';
import { maskSecrets } from './mask_secrets';

const jwt =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1aWQiOiJ3b3JrZXItMSIsImV4cCI6MTcwMDAwMDAwMH0.c2lnbmF0dXJlLXBhcnQ';

describe('maskSecrets', () => {
  it.each([
    ['Authorization: Bearer abc.DEF-123_x', 'Authorization: *** ***'],
    ['headers {"Authorization":"Bearer abc123"}', 'headers {"Authorization":"***"}'],
    ['sent bearer tok3n now', 'sent bearer *** now'],
    [`token ${jwt} end`, 'token *** end'],
    ['requestData: {"phone":"0812345678","otp":"123456"}', 'requestData: {"phone":"0812345678","otp":"***"}'],
    ['requestData: {phone: 0812345678, code: 123456}', 'requestData: {phone: 0812345678, code: ***}'],
    ['{"verifyCode": 654321}', '{"verifyCode": ***}'],
    ['requestData: {otp: 123456, phone: 0812345678}', 'requestData: {otp: ***, phone: 0812345678}'],
    ['{"verifyNumber":"654321","refCode":"AB12"}', '{"verifyNumber":"***","refCode":"AB12"}'],
    ['{"customToken":"abc"}', '{"customToken":"***"}'],
    ['{"password":"p@ss w0rd"}', '{"password":"***"}'],
    ['?refresh_token=r1&x=2', '?refresh_token=***&x=2'],
    ['{"citizenID":"1-2345-67890-12-1"}', '{"citizenID":"***"}'],
    ['id 1234567890121 seen', 'id *** seen'],
    ['id 1-2345-67890-12-1 seen', 'id *** seen'],
    ['{"accountNo":"1234567890","bankAccountNo":"0987"}', '{"accountNo":"***","bankAccountNo":"***"}'],
    ['body "{\\"otp\\":\\"123456\\"}"', 'body "{\\"otp\\":\\"***\\"}"'],
  ])('masks %s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it.each([
    ['{"birthDate":"1998-04-12"}', '{"birthDate":"***"}'],
    [
      'requestData: {birthDate: 1998-04-12T00:00:00.000, phone: 0812345678}',
      'requestData: {birthDate: ***, phone: 0812345678}',
    ],
    ['?birth_date=1998-04-12&page=1', '?birth_date=***&page=1'],
    ['{"dateOfBirth":"12/04/2541","dob":"1998-04-12"}', '{"dateOfBirth":"***","dob":"***"}'],
  ])('masks a birth date: %s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  const inner = JSON.stringify({ phone: '0812345678', otp: '123456', note: 'ok' });
  const innerMasked = JSON.stringify({ phone: '0812345678', otp: '***', note: 'ok' });
  it.each([
    [
      'a JSON text held in a string value',
      JSON.stringify({ payload: inner }),
      JSON.stringify({ payload: innerMasked }),
    ],
    [
      'two levels down',
      JSON.stringify({ outer: JSON.stringify({ payload: inner }) }),
      JSON.stringify({ outer: JSON.stringify({ payload: innerMasked }) }),
    ],
    [
      'a printed map holding a JSON text',
      `requestData: {data: ${JSON.stringify(inner)}}`,
      `requestData: {data: ${JSON.stringify(innerMasked)}}`,
    ],
  ])('masks secrets in %s', (_, input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it.each([
    'Requesting to: [http://localhost:8787/v8/work/list] POST',
    '{"error":{"code":1022,"message":"phone"}}',
    '{"code":"TOKEN_EXPIRED"}',
    'params: {page: 1, limit: 20, workID: 12345678901234}',
    'phone 0812345678',
    '{"message":"{\\"not\\": \\"a secret\\"}","note":"a: b"}',
    '{"title":"งาน \\u0e01","body":"{broken json"}',
  ])('leaves %s as it is', (input) => {
    expect(maskSecrets(input)).toBe(input);
  });
});
