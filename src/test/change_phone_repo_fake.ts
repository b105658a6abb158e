/*
 * Gives change-phone tests a repository that records its calls and answers as told, and a
 * container wired to use it. A test usually builds the fake, passes it to `changePhoneContainer`,
 * drives the feature, then reads the recorded bodies. To hold a call open, it can make an answer
 * function return the promise of a `pending` and settle that later.
 */
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { changePhoneInputProvider } from '@/features/sign_in/data/change_phone_input_provider';
import {
  type RequestNewNumberOTPRaw,
  type RequestNewNumberVerifyOTPRaw,
  RequestVerifyUserRaw,
  ResponseRequestNewNumberOTP,
} from '@/features/sign_in/data/change_phone_records';
import {
  type ChangePhoneNumberAuthRepo,
  changePhoneRepoProvider,
} from '@/features/sign_in/data/change_phone_repository';
import { testContainer } from './test_container';

/** A deferred answer a test settles when it wants to. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback at once, so the empty placeholders are replaced before
 * the object is returned; they exist to satisfy the compiler's check for assignment.
 */
export function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Records the calls; each answer is the next queued one, or the default. */
export class FakeChangePhoneRepo implements ChangePhoneNumberAuthRepo {
  readonly found: RequestVerifyUserRaw[] = [];
  readonly requested: RequestNewNumberOTPRaw[] = [];
  readonly verified: RequestNewNumberVerifyOTPRaw[] = [];
  /**
   * The answer functions are looked up at each call, so a test may replace one between two calls
   * to get a success first and a failure next.
   */
  findAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  /**
   * The body is recorded before this runs, so the count includes the current call: the first gives
   * `REF1`, the second `REF2`.
   */
  requestAnswer: () => Promise<ResponseRequestNewNumberOTP> = () =>
    Promise.resolve(
      ResponseRequestNewNumberOTP.create({
        refCode: `REF${this.requested.length}`,
        publicNumber: 'pub',
        userID: 'u-501',
      }),
    );
  verifyAnswer: () => Promise<void> = () => Promise.resolve();

  findUser(body: RequestVerifyUserRaw): Promise<boolean> {
    this.found.push(body);
    return this.findAnswer();
  }

  requestNewNumberCode(body: RequestNewNumberOTPRaw): Promise<ResponseRequestNewNumberOTP> {
    this.requested.push(body);
    return this.requestAnswer();
  }

  verifyNewNumberCode(body: RequestNewNumberVerifyOTPRaw): Promise<void> {
    this.verified.push(body);
    return this.verifyAnswer();
  }
}

export const checkedIdentity = RequestVerifyUserRaw.create({
  oldPhoneNumber: '0812345678',
  birthDate: '1998-04-12T00:00:00.000Z',
  citizenID: '1103701234561',
});

/** A container whose change-phone repository is `repo`; `checked` puts an identity in place. */
export function changePhoneContainer(repo: FakeChangePhoneRepo, checked = true): ProviderContainer {
  const container = testContainer([changePhoneRepoProvider.overrideWithValue(repo)]);
  // With `checked` false the input provider keeps its own starting state, as if no identity had
  // been entered yet.
  if (checked) setStateControllerValue(container, changePhoneInputProvider, checkedIdentity);
  return container;
}
