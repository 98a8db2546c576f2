/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { LocalizationManager } from '@/l10n/localization_manager';
import { AccountType, type User } from '@/network/model/user';
import type { ProviderContainer } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { profileActions } from './profile_actions';

export const ProfilePageItemAppearance = {
  normal: 'normal',
  gradient: 'gradient',
  background: 'background',
  redText: 'redText',
} as const;
export type ProfilePageItemAppearance = (typeof ProfilePageItemAppearance)[keyof typeof ProfilePageItemAppearance];

export interface ProfilePageItem {
  /** The shown text; it also identifies the item when a group is filtered. */
  readonly title: string;
  readonly action: (context: ViewContext, container: ProviderContainer) => void | Promise<void>;
  readonly appearance: ProfilePageItemAppearance;
}

export interface ProfilePageSection {
  readonly items: readonly ProfilePageItem[];
}

const item = (
  title: string,
  action: ProfilePageItem['action'],
  appearance: ProfilePageItemAppearance = 'normal',
): ProfilePageItem => Object.freeze({ title, action, appearance });

const section = (...items: ProfilePageItem[]): ProfilePageSection => Object.freeze({ items: Object.freeze(items) });

export let profilePageLoginSection: readonly ProfilePageSection[] = [];
export let profilePageSections: readonly ProfilePageSection[] = [];
export let profilePageAccountManagementSection: readonly ProfilePageSection[] = [];
export let profilePageLogoutSection: readonly ProfilePageSection[] = [];

/** (Re)builds every list from the current texts; fails before the first localisation is set. */
export function setProfilePageSections(): void {
  const t = LocalizationManager.i;
  const a = profileActions;
  profilePageLoginSection = [section(item(t.signUpLogIn, a.signUpLogIn, 'background'))];
  profilePageSections = [
    section(item(t.editPersonalDetails, a.editPersonalDetails)),
    section(item(t.chatLanguage, a.chatLanguage), item(t.appLanguage, a.appLanguage)),
    section(
      item(t.sendFeedback, a.sendFeedback),
      item(t.rateUs, a.rateUs),
      item(t.contactUs, a.contactUs),
      item(t.privacyPolicy, a.privacyPolicy),
      item(t.termsOfUse, a.termsOfUse),
    ),
  ];
  profilePageAccountManagementSection = [
    section(item(t.deleteAllChats, a.deleteAllChats), item(t.deleteAccount, a.deleteAccount, 'redText')),
  ];
  profilePageLogoutSection = [section(item(t.logout, a.logout, 'redText'))];
}

/** The groups shown for `user`: the login row for a guest; the account and logout groups for everyone else. */
export function sectionsFor(user: User | null): readonly ProfilePageSection[] {
  const isGuest = user === null || user.accountType === AccountType.guest;
  if (isGuest) return [...profilePageLoginSection, ...profilePageSections];
  const t = LocalizationManager.i;
  const wanted = new Set([t.deleteAllChats, t.deleteAccount]);
  const account = profilePageAccountManagementSection.flatMap((s) => s.items).filter((i) => wanted.has(i.title));
  return [...profilePageSections, section(...account), ...profilePageLogoutSection];
}
