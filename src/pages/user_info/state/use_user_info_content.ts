/*
 * Connects the personal-details form to the signed-in user, the stored preferences and the
 * navigation. The setters merge single changes into one form object, and the button state is
 * worked out from that object at each render. A save first sends the form and, only when an answer
 * arrives, goes on to the after-save steps, which get their effects as callbacks. The same hook
 * serves onboarding and later editing, with the mode passed through to the save.
 */
import { useEffect, useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { checkMinVersion } from '@/managers/min_version_check';
import { finalizeOnboarding } from '@/managers/onboarding_completion';
import { currentChatLanguage, sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import type { ChatLanguage } from '@/network/model/language';
import type { ContentPreference, Gender, GenderOrientation } from '@/network/model/user';
import { liveSessionHooks } from '@/network/session_hooks';
import { reloadAccountLists } from '@/pages/login';
import { storeReviewProvider } from '@/platform/lazy_providers';
import { OnboardingRateRoute } from '@/routing/route';
import { useContainer, useObservable } from '@/state';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext } from '@/widgets/view_context';
import { checkLoginAndCompleteUserInfo, runAfterSaveSteps } from './save_user_info';
import { initialUserInfoForm, isUserInfoComplete, type UserInfoForm } from './user_info_form';

/** The personal-details content's state: the form, its busy flag, and the save with its after-save steps. */
export function useUserInfoContent(isEditMode: boolean, onCompleted?: () => void, closed?: () => Promise<void>) {
  const container = useContainer();
  const context = useViewContext();
  const auth = container.read(authManagerProvider);
  const user = useObservable(auth.currentUser);
  const config = useObservable(auth.config);
  // Filled once, from the user of the first build; a later user value does not reset the entries.
  const [form, setForm] = useState<UserInfoForm>(() =>
    initialUserInfoForm(user, currentChatLanguage.value, new Date()),
  );
  const [busy, setBusy] = useState(false);

  // Runs after the first render and again when the configuration or the user changes. A
  // configuration without a minimum version skips the check.
  useEffect(() => {
    if (config.minVersion) void checkMinVersion(context, config.minVersion);
  }, [config, user, context]);

  // Sends the form as it stood in the render that created this function. A failure ends here, so
  // neither the after-save steps nor the completion callback run.
  const save = async () => {
    let answer;
    try {
      answer = await checkLoginAndCompleteUserInfo(auth, form, isEditMode, {
        setBusy: (b) => {
          // The request can outlast the content, so the flag is set only while the content is
          // still mounted.
          if (context.mounted) setBusy(b);
        },
        sendEvent: (event) => liveSessionHooks.sendEvent(event),
      });
    } catch (error) {
      // Nothing is stored and the entries stay.
      if (context.mounted)
        void showErrorDialog(context, { description: error instanceof Error ? uiMessage(error) : undefined });
      return;
    }
    // The answer brings the configuration used to choose between the rating page and the end of
    // onboarding.
    await runAfterSaveSteps(
      answer,
      form,
      {
        setChatLanguage: (language) => sharedPreferencesManager.setChatLanguage(language),
        reloadLists: () => reloadAccountLists(container),
        isOnboardingCompleted: () => sharedPreferencesManager.getIsOnboardingCompleted(),
        // Read when the step runs, not at render, so groups that changed during the save are seen.
        abTests: () => auth.abTests.value,
        reviewAvailable: () => container.read(storeReviewProvider).isAvailable(),
        goToRating: () => new OnboardingRateRoute().go(),
        finalizeOnboarding: () => finalizeOnboarding(context),
        closed,
      },
      onCompleted,
    );
  };

  // Builds on the latest form, not on the rendered one, so two changes made before the next render
  // both remain.
  const update = (change: Partial<UserInfoForm>) => setForm((f) => ({ ...f, ...change }));
  return {
    form,
    busy,
    enabled: isUserInfoComplete(form),
    setName: (name: string) => update({ name }),
    setBirthDate: (birthDate: Date) => update({ birthDate }),
    setGender: (gender: Gender) => update({ gender }),
    // The selection arrives as an array and becomes a new set, which drops duplicates. An empty
    // selection is kept and turns the button off.
    setOrientation: (orientation: readonly GenderOrientation[]) => update({ orientation: new Set(orientation) }),
    setContentPreferences: (set: readonly ContentPreference[]) => update({ contentPreferences: new Set(set) }),
    setChatLanguage: (chatLanguage: ChatLanguage) => update({ chatLanguage }),
    save,
  };
}
