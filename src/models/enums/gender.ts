import { enumeration, type MemberOf } from '@/core/records';

/** Choices are offered in this order. */
export const Gender = enumeration('Gender', ['male', 'female', 'ratherNotSay'] as const);
export type Gender = MemberOf<typeof Gender>;

const backEndTexts = { male: 'male', female: 'female', ratherNotSay: 'other' } as const satisfies Record<
  Gender['name'],
  string
>;

/**
 * How the back end spells a gender in the user record and the profile update.
 * @public The personal-information update sends it.
 */
export function genderToBackEndText(gender: Gender): string {
  return backEndTexts[gender.name];
}

/** The gender whose back-end text equals `text` exactly; none for anything else. */
export function genderFromBackEndText(text: string): Gender | null {
  return Gender.values.find((g) => backEndTexts[g.name] === text) ?? null;
}
