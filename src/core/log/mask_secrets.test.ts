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
    'Requesting to: [http://localhost:8787/v8/work/list] POST',
    '{"error":{"code":1022,"message":"phone"}}',
    '{"code":"TOKEN_EXPIRED"}',
    'params: {page: 1, limit: 20, workID: 12345678901234}',
    'phone 0812345678',
  ])('leaves %s as it is', (input) => {
    expect(maskSecrets(input)).toBe(input);
  });
});
