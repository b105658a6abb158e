// What the change of phone number checks a worker's identity against, beside the worker seed.

export interface SeedIdentity {
  readonly userID: number;
  // Thirteen digits with a valid check digit.
  readonly citizenID: string;
  // The calendar day, "YYYY-MM-DD".
  readonly birthDate: string;
}

export const seedWorkerIdentity: SeedIdentity = {
  userID: 501,
  citizenID: '1103701234563',
  birthDate: '1998-04-12',
};

// Numbers a change is refused for beside those of the sign-in accounts: held by accounts the
// stand-in does not sign in.
export const takenPhoneNumbers: readonly string[] = ['0861111111'];

// How long a code sent to a new number stays valid.
export const changePhoneCodeLifetimeMs = 5 * 60 * 1000;
