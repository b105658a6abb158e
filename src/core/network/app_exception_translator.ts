import { assertNever } from '@/core/records';
import { CodeException, GeneralException, NetworkException, TransportException } from './app_exceptions';
import { InvalidDataException } from './more_exceptions';

export const exceptionTexts = {
  failedToConnect: 'Failed to connect server.',
  noAnswer: 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง',
  badRequest: 'กรุณาเพิ่มข้อมูลให้ครบ',
  invalidToken: 'Invalid token.',
  notFound: 'No item found.',
  serverError: 'Server error.',
  tooManyRequests: 'มีการส่งคำขอบ่อยเกินไป กรุณารอสักครู่แล้วลองใหม่อีกครั้ง',
  otpInvalid: 'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
  phoneAlreadyRegistered: 'เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว\nท่านไม่สามารถลงทะเบียนเบอร์โทรศัพท์นี้ซ้ำได้อีก',
} as const;

const otpInvalidCode = 7002;
// The reader names a status it has no flag for in the message; "asked too often" needs words a
// worker can act on, not a number.
const tooManyRequestsMessage = 'Unknown error: 429';
const phoneAlreadyRegisteredCode = 9000;

function networkText(error: NetworkException): string {
  switch (error.flag.name) {
    case 'badRequest':
      return exceptionTexts.badRequest;
    case 'invalidToken':
      return exceptionTexts.invalidToken;
    case 'notFound':
      return exceptionTexts.notFound;
    case 'serverFailed':
      return exceptionTexts.serverError;
    case 'general':
      if (error.rawMessage === tooManyRequestsMessage) return exceptionTexts.tooManyRequests;
      return error.rawMessage ? error.rawMessage : exceptionTexts.failedToConnect;
    default:
      return assertNever(error.flag.name);
  }
}

function codeText(error: CodeException): string {
  if (error.code === otpInvalidCode) return exceptionTexts.otpInvalid;
  if (error.code === phoneAlreadyRegisteredCode) return exceptionTexts.phoneAlreadyRegistered;
  return error.message;
}

/**
 * The name shown for a value the translator does not know. Class names do not survive
 * minification, so an error's own `name` is used, which our exceptions set explicitly.
 */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (value instanceof Error) return value.name;
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') {
    const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return typeof name === 'string' && name !== '' && name !== 'Object' ? name : 'Map';
  }
  return typeof value;
}

/** The one user text for anything a back-end call may throw. */
export const AppExceptionTranslator = {
  translate(error: unknown): string {
    if (error instanceof NetworkException) return networkText(error);
    if (error instanceof InvalidDataException) return error.message;
    if (error instanceof CodeException) return codeText(error);
    // The HTTP library's own words ("timeout of 30000ms exceeded") are not for the worker.
    if (error instanceof TransportException) return exceptionTexts.noAnswer;
    if (error instanceof GeneralException) return error.message;
    return `Something went wrong. (${typeNameOf(error)})`;
  },
} as const;
