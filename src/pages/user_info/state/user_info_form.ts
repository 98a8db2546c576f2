import { ChatLanguage } from '@/network/model/language';
import { ContentPreference, Gender, GenderOrientation, type User } from '@/network/model/user';

/** The default birth date: 7,300 days of 24 hours before now. */
export const DEFAULT_AGE_MS = 630_720_000_000;

/** What the personal-details content edits. */
export interface UserInfoForm {
  readonly name: string;
  readonly birthDate: Date;
  readonly gender: Gender;
  readonly chatLanguage: ChatLanguage;
  readonly orientation: ReadonlySet<GenderOrientation>;
  readonly contentPreferences: ReadonlySet<ContentPreference>;
}

export function defaultBirthDate(now: Date): Date {
  return new Date(now.getTime() - DEFAULT_AGE_MS);
}

/** The first build's form, from the current user when there is one. */
export function initialUserInfoForm(user: User | null, chatLanguage: ChatLanguage | null, now: Date): UserInfoForm {
  return {
    name: user?.name ?? '',
    gender: user?.gender ?? Gender.nonBinary,
    birthDate: user?.birthday ?? defaultBirthDate(now),
    orientation: user?.orientation ?? new Set([GenderOrientation.male, GenderOrientation.female]),
    contentPreferences: user
      ? new Set(user.contentPreference)
      : new Set([ContentPreference.realistic, ContentPreference.fantasy]),
    chatLanguage: chatLanguage ?? ChatLanguage.english,
  };
}

/** The button's rule: a gender, a birth date, and at least one orientation and one character type. The name may be empty. */
export function isUserInfoComplete(form: UserInfoForm): boolean {
  return form.orientation.size > 0 && form.contentPreferences.size > 0;
}
