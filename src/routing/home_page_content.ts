/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';

type TitlePick = ((t: AppLocalizations) => string) | null;

/**
 * The pages of the home screen. `wire` is the member's text in a home location ("initial-page"); liveshow is never
 * in the tab bar but can still be opened through a location.
 */
export const HomePageContent = defineEnum('HomePageContent', {
  home: {
    wire: 'home',
    iconAsset: 'images/ic_home.png',
    inTabBar: true,
    titlePick: ((t) => t.home) as TitlePick,
  },
  liveshow: { wire: 'liveshow', iconAsset: 'images/ic_liveshow.png', inTabBar: false, titlePick: null as TitlePick },
  animeLive: {
    wire: 'anime-live',
    iconAsset: 'images/ic_animelive.png',
    inTabBar: true,
    titlePick: ((t) => t.animeLive) as TitlePick,
  },
  roleplay: {
    wire: 'roleplay',
    iconAsset: 'images/ic_roleplay.png',
    inTabBar: true,
    titlePick: ((t) => t.roleplay) as TitlePick,
  },
  chats: { wire: 'chats', iconAsset: 'images/ic_chat.png', inTabBar: true, titlePick: ((t) => t.chats) as TitlePick },
  profile: {
    wire: 'profile',
    iconAsset: 'images/ic_user.png',
    inTabBar: true,
    titlePick: ((t) => t.profile) as TitlePick,
  },
});
export type HomePageContent = MemberOf<typeof HomePageContent>;

/** The title of a home page; reads the current texts (and fails without them), except the fixed liveshow title. */
export function homePageTitle(page: HomePageContent): string {
  return page.titlePick === null ? 'LiveShow' : page.titlePick(LocalizationManager.i);
}

/** The members the tab bar shows, in enumeration order. */
export const homeTabs: readonly HomePageContent[] = Object.freeze(HomePageContent.values.filter((p) => p.inTabBar));
