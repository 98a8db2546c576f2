import { ProfileEditDone } from '@/managers/analytics/events_account';
import type { AuthManager } from '@/network/auth_manager';
import type { AnalyticEvent } from '@/network/analytics_events';
import type { AbTestInfo, Config } from '@/network/model/config';
import type { ChatLanguage } from '@/network/model/language';
import type { UserUpdateResponse } from '@/network/model/response/account_responses';
import type { UserInfoForm } from './user_info_form';

export const RATING_TEST = 'AB_show_rating_test';
export const RATING_GROUP = 'SHOW';

export type SaveAuth = Pick<AuthManager, 'loadUser' | 'updateUser'> & {
  readonly currentUser: { readonly value: unknown };
};

/**
 * The save: the user is loaded first when there is none yet, then the details go to the backend and
 * "Profile_Edit_Done" is reported. The busy flag is up for the whole call; a failure lowers it and is passed on.
 */
export async function checkLoginAndCompleteUserInfo(
  auth: SaveAuth,
  form: UserInfoForm,
  isEditMode: boolean,
  deps: { readonly setBusy: (busy: boolean) => void; readonly sendEvent: (event: AnalyticEvent) => void },
): Promise<UserUpdateResponse> {
  deps.setBusy(true);
  try {
    if (auth.currentUser.value === null) await auth.loadUser();
    const answer = await auth.updateUser({
      birthdate: form.birthDate,
      gender: form.gender,
      name: form.name,
      orientation: [...form.orientation],
      preference: [...form.contentPreferences],
    });
    deps.sendEvent(
      new ProfileEditDone({
        gender: form.gender,
        orientation: form.orientation,
        birthday: form.birthDate,
        isOnboarding: !isEditMode,
      }),
    );
    return answer;
  } finally {
    deps.setBusy(false);
  }
}

/** Where a save leads: the rating page, or straight to the end of onboarding. */
export type AfterSaveDestination = 'rate' | 'finalize';

/**
 * The rating page comes only for a new user (onboarding not completed) on a released version, in the rating test's
 * "SHOW" group, on a device that can ask for a review. Review availability is asked only when the rest holds.
 */
export async function afterSaveDestination(args: {
  readonly onboardingCompleted: boolean;
  readonly config: Config | null;
  readonly abTests: readonly AbTestInfo[];
  readonly reviewAvailable: () => Promise<boolean>;
}): Promise<AfterSaveDestination> {
  const released = args.config?.isVersionReleased ?? true;
  if (args.onboardingCompleted || !released) return 'finalize';
  const test = args.abTests.find((t) => t.name === RATING_TEST);
  if (test?.groupName !== RATING_GROUP) return 'finalize';
  return (await args.reviewAvailable().catch(() => false)) ? 'rate' : 'finalize';
}

export interface AfterSaveDeps {
  readonly setChatLanguage: (language: ChatLanguage) => Promise<unknown>;
  readonly reloadLists: () => void;
  readonly isOnboardingCompleted: () => Promise<boolean>;
  readonly abTests: () => readonly AbTestInfo[];
  readonly reviewAvailable: () => Promise<boolean>;
  readonly goToRating: () => void;
  readonly finalizeOnboarding: () => Promise<void>;
  /** Settles once the sheet the content sits in has closed, when it closes itself. */
  readonly closed?: () => Promise<void>;
}

/** After a save that gave an answer: the language is stored, the lists restart, then rating or home. */
export async function runAfterSaveSteps(
  answer: UserUpdateResponse,
  form: UserInfoForm,
  deps: AfterSaveDeps,
  onCompleted?: () => void,
): Promise<void> {
  deps.setChatLanguage(form.chatLanguage).catch(() => undefined);
  deps.reloadLists();
  const destination = await afterSaveDestination({
    onboardingCompleted: await deps.isOnboardingCompleted().catch(() => false),
    config: answer.config,
    abTests: deps.abTests(),
    reviewAvailable: deps.reviewAvailable,
  });
  // A sheet that closes itself goes first, so whatever waited for it (the start-of-session queue) goes on from the
  // page it was opened on before the navigation replaces that page.
  onCompleted?.();
  await deps.closed?.();
  if (destination === 'rate') deps.goToRating();
  else void deps.finalizeOnboarding();
}
