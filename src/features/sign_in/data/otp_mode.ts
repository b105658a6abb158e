/** Sign-in with a code, or the check of a new phone number of a signed-in worker. */
export type OtpMode = 'signIn' | 'phoneNumber';
