import { stateProvider } from '@/core/providers';
import type { RequestVerifyUserRaw } from './change_phone_records';

/** The identity of the last check; the code request of the new number is made for it. */
export const changePhoneInputProvider = stateProvider<RequestVerifyUserRaw | null>(
  'changePhoneInputProvider',
  () => null,
  { scope: 'user' },
);
