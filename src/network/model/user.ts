/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from './enumeration';
import { defineRecord, field } from './record';

/** How the account was made. `unknown` stands in for a text this app does not know. */
export const AccountType = defineEnum('AccountType', {
  email: { wire: 'EMAIL' },
  guest: { wire: 'GUEST' },
  facebook: { wire: 'FACEBOOK' },
  google: { wire: 'GOOGLE' },
  apple: { wire: 'APPLE' },
  unknown: { wire: 'UNKNOWN' },
});
export type AccountType = MemberOf<typeof AccountType>;

/** The gender of a user, a character or a role-play scenario. */
export const Gender = defineEnum('Gender', {
  female: { wire: 'FEMALE', label: (t) => t.female },
  male: { wire: 'MALE', label: (t) => t.male },
  nonBinary: { wire: 'NON_BINARY', label: (t) => t.nonBinary },
});
export type Gender = MemberOf<typeof Gender>;

/** A gender the user is interested in. */
export const GenderOrientation = defineEnum('GenderOrientation', {
  female: { wire: 'FEMALE' },
  male: { wire: 'MALE' },
});
export type GenderOrientation = MemberOf<typeof GenderOrientation>;

/** Realistic or fantasy characters; `fantasy` travels as "ANIME". */
export const ContentPreference = defineEnum('ContentPreference', {
  realistic: { wire: 'REALISTIC', label: (t) => t.realistic },
  fantasy: { wire: 'ANIME', label: (t) => t.fantasy },
});
export type ContentPreference = MemberOf<typeof ContentPreference>;

const allContentPreferences: readonly ContentPreference[] = Object.freeze([
  ContentPreference.realistic,
  ContentPreference.fantasy,
]);

/** The signed-in account as the backend describes it. */
export class User extends defineRecord('User', {
  id: field.int(),
  email: field.text().optional(),
  name: field.text().optional(),
  picture: field.text().optional(),
  accountType: field.enumeration(AccountType, { fallback: AccountType.unknown }),
  socialAccountId: field.text().optional(),
  subscriptionCredits: field.int(),
  extraCredits: field.int(),
  totalCredits: field.int(),
  isAdmin: field.bool(),
  gender: field.enumeration(Gender).optional(),
  orientation: field.setOf(GenderOrientation).optional(),
  /** "yyyy-MM-dd" */
  birthdate: field.text().optional(),
  contentPreference: field.listOf(ContentPreference).key('preference').withDefault(allContentPreferences),
  remainingFreeDailyCreateCharacterPreview: field.int().withDefault(0),
}) {
  /** The birth date as a local calendar date (midnight), or null when absent or not a real date. */
  get birthday(): Date | null {
    return this.birthdate === null ? null : parseBirthdate(this.birthdate);
  }

  /** Gender and a readable birth date are both present. */
  get profileCompleted(): boolean {
    return this.gender !== null && this.birthday !== null;
  }
}

const datePrefix = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/**
 * Reads "yyyy-MM-dd" leniently: text after the day is ignored. A date that does not exist (month 13,
 * February 30) reads as none rather than rolling over.
 */
export function parseBirthdate(text: string): Date | null {
  const match = datePrefix.exec(text.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // two-digit years must not shift into the 1900s
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
