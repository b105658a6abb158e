import { buildSettings } from '@/core/build_settings';

export interface SignInSettings {
  /** The app-store review number (ten digits); empty turns the review path off. */
  readonly reviewPhoneNumber: string;
  /** The fixed code of the review number (20 letters and digits); empty turns the review path off. */
  readonly reviewCode: string;
}

export const signInSettings: SignInSettings = {
  reviewPhoneNumber: buildSettings.reviewPhoneNumber,
  reviewCode: buildSettings.reviewCode,
};

/** Only a number and a code both configured make the review path; either one empty leaves it off. */
export function isReviewNumber(phoneNumber: string, settings: SignInSettings = signInSettings): boolean {
  return (
    settings.reviewPhoneNumber !== '' &&
    settings.reviewCode !== '' &&
    phoneNumber === settings.reviewPhoneNumber
  );
}
