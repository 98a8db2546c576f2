/*
 * Runs the chat's consent and notification dialogs inside a rendered app with test services for
 * preferences, analytics and push permission. Each test renders a plain text as the page, calls
 * the dialog function directly, then taps or goes back and checks the screen, the stored flag and
 * the reported events. Services are installed anew before each test, and the module-level guards
 * of the dialogs are reset with them. Dialog calls are mostly started without awaiting them,
 * because their promises stay pending while a dialog is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Config } from '@/network/model/config';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import {
  resetChatDialogGuards,
  showAiConsentDialogIfNeeded,
  showEnableNotificationsDialogIfPossible,
  type AiConsentOutcome,
  type ChatPageContext,
} from './chat_dialogs';
import {
  installPageTestServices,
  resetPageTestServices,
  storedPreference,
  type PageTestServices,
} from './testing/chat_page_test_support';

let services: PageTestServices;

// The guards are module variables that outlive a test. One that ends with a dialog open could
// leave a guard set, and the next consent check would answer 'alreadyRunning' instead of opening
// anything.
beforeEach(() => {
  resetThrottleForTesting();
  resetChatDialogGuards();
  services = installPageTestServices('notDetermined');
});
afterEach(() => {
  clearOverlays();
  resetPageTestServices();
});

function page(overrides: Partial<{ mounted: boolean; isCurrent: boolean }> = {}) {
  // Gets one entry per call of leave, so [1] means the chat was left exactly once and [] that it
  // was not left.
  const left: number[] = [];
  const context: ChatPageContext = {
    mounted: overrides.mounted ?? true,
    isCurrent: overrides.isCurrent ?? true,
    leave: () => left.push(1),
  };
  return { context, left };
}

const consentConfig = (showAiConsent: boolean) =>
  Config.fromJson({ show_ai_consent: showAiConsent, ai_tool_name: 'Orbit' });

/**
 * Returns a getter instead of the outcome, since the check settles after the dialog closes and
 * awaiting it here would block the test. The getter gives null while the dialog is still open.
 */
async function startConsent(context: ChatPageContext, config: Config) {
  let outcome: AiConsentOutcome | null = null;
  await act(async () => {
    void showAiConsentDialogIfNeeded(context, config).then((o) => (outcome = o));
  });
  return () => outcome;
}

/**
 * The button role is looked up inside the tagged element, because the enabled state is asserted on
 * that inner button.
 */
const startButton = () => within(screen.getByTestId('ai-consent-start')).getByRole('button');

describe('the AI-consent dialog', () => {
  it.each<[string, boolean, boolean]>([
    ['the configuration does not ask for it, with nothing stored', false, false],
    ['the configuration does not ask for it, with consent stored', false, true],
    ['consent was given before', true, true],
  ])('does not open when %s', async (_, show, stored) => {
    // Stored before the check runs. In the second row the configuration says no, so the check ends
    // before it reads this value; in the third row the configuration asks and this value is what
    // stops the dialog.
    if (stored) services.preferences.data.set('zorvy.prefs.aiConsentGiven', 'true');
    await renderInApp(<Text>chat</Text>);
    const outcome = await startConsent(page().context, consentConfig(show));
    expect(screen.queryByTestId('ai-consent-dialog')).toBeNull();
    expect(outcome()).toBe('notNeeded');
    expect(services.analytics.events).toEqual([]);
  });

  it('names the AI service, and its start stays disabled until the row is tapped', async () => {
    await renderInApp(<Text>chat</Text>);
    await startConsent(page().context, consentConfig(true));
    expect(screen.getByText('To chat with Zorvy, your messages need to be processed by Orbit.')).toBeOnTheScreen();
    expect(services.analytics.named('Ai_Consent_Popup_Shown')).toHaveLength(1);
    expect(startButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('ai-consent-row'));
    expect(screen.getByTestId('ai-consent-check')).toBeOnTheScreen();
    expect(startButton()).toBeEnabled();
    // A second tap must untick the row and disable the start again: consent is a toggle, not a
    // one-way step.
    await fireEvent.press(screen.getByTestId('ai-consent-row'));
    expect(screen.queryByTestId('ai-consent-check')).toBeNull();
    expect(startButton()).toBeDisabled();
  });

  it('start chat stores the consent, reports it and closes; the next chat does not ask again', async () => {
    await renderInApp(<Text>chat</Text>);
    const { context, left } = page();
    const outcome = await startConsent(context, consentConfig(true));
    await fireEvent.press(screen.getByTestId('ai-consent-row'));
    await fireEvent.press(screen.getByText('Start Chat'));
    // An empty act lets pending promise callbacks run, so the check can continue after the dialog
    // closes and set the outcome.
    await act(async () => {});
    expect(screen.queryByTestId('ai-consent-dialog')).toBeNull();
    expect(outcome()).toBe('consented');
    expect(left).toEqual([]);
    expect(storedPreference(services.preferences, 'aiConsentGiven')).toBe(true);
    expect(services.analytics.named('Ai_Consent_Popup_Clicked').map((e) => e.properties)).toEqual([
      { Consented: true },
    ]);
    // Can be awaited directly because the stored consent ends the check without a dialog. If one
    // opened, this line would wait for a tap that does not come and the test would time out.
    expect(await showAiConsentDialogIfNeeded(context, consentConfig(true))).toBe('notNeeded');
  });

  it('quit leaves the chat and stores nothing, so the dialog opens again next time', async () => {
    await renderInApp(<Text>chat</Text>);
    const { context, left } = page();
    const outcome = await startConsent(context, consentConfig(true));
    await fireEvent.press(screen.getByText('Quit Chat'));
    await act(async () => {});
    expect(outcome()).toBe('declined');
    expect(left).toEqual([1]);
    expect(storedPreference(services.preferences, 'aiConsentGiven')).toBeUndefined();
    expect(services.analytics.named('Ai_Consent_Popup_Clicked').map((e) => e.properties)).toEqual([
      { Consented: false },
    ]);
    // Works with the same context because declining released the running guard and left no stored
    // consent.
    await startConsent(context, consentConfig(true));
    expect(screen.getByTestId('ai-consent-dialog')).toBeOnTheScreen();
  });

  it('neither a tap outside nor the back action closes it', async () => {
    await renderInApp(<Text>chat</Text>);
    await startConsent(page().context, consentConfig(true));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The back action changes overlay state outside any fireEvent call, so it needs its own act
    // for React to apply the update before the assertion.
    await act(async () => {
      overlays.handleBack();
    });
    expect(screen.getByTestId('ai-consent-dialog')).toBeOnTheScreen();
  });

  it('does not open over something covering the page, and reports that it has to run again', async () => {
    await renderInApp(<Text>chat</Text>);
    // The covered check comes before the popup event is sent, which is why the analytics list must
    // still be empty.
    const outcome = await startConsent(page({ isCurrent: false }).context, consentConfig(true));
    expect(outcome()).toBe('covered');
    expect(screen.queryByTestId('ai-consent-dialog')).toBeNull();
    expect(services.analytics.events).toEqual([]);
    // Asked to run anyway (the user is sending), it opens.
    await act(async () => {
      // The first check has already ended with 'covered' and released its guard, so this one is
      // free to run. It differs from the first in ignoreCovered alone.
      void showAiConsentDialogIfNeeded(page({ isCurrent: false }).context, consentConfig(true), {
        ignoreCovered: true,
      });
    });
    expect(screen.getByTestId('ai-consent-dialog')).toBeOnTheScreen();
  });

  it('two checks at once open one dialog', async () => {
    await renderInApp(<Text>chat</Text>);
    const { context } = page();
    let second: AiConsentOutcome | null = null;
    // Both calls start in the same tick. The first sets the guard before its first await, so the
    // second sees it and settles at once, while the first stays pending behind the open dialog.
    await act(async () => {
      void showAiConsentDialogIfNeeded(context, consentConfig(true));
      void showAiConsentDialogIfNeeded(context, consentConfig(true)).then((o) => (second = o));
    });
    expect(screen.getAllByTestId('ai-consent-dialog')).toHaveLength(1);
    expect(second).toBe('alreadyRunning');
  });
});

describe('the enable-notifications dialog', () => {
  async function start(name = 'Mia') {
    // Not awaited, since the promise lasts as long as the dialog does; act still flushes the steps
    // that lead up to opening it.
    await act(async () => {
      void showEnableNotificationsDialogIfPossible({ mounted: true }, name);
    });
  }

  it('never opens while notifications are allowed, and leaves the flag unset', async () => {
    services.push.status = 'authorized';
    await renderInApp(<Text>chat</Text>);
    // Permission is checked before the flag is written, so an install that already allows
    // notifications does not use up its one question.
    await start();
    expect(screen.queryByTestId('enable-notifications-dialog')).toBeNull();
    expect(storedPreference(services.preferences, 'notificationBannerShown')).toBeUndefined();
  });

  it('opens once per install: the flag is set before it opens, whatever the answer', async () => {
    await renderInApp(<Text>chat</Text>);
    await start('Mia');
    expect(screen.getByText("Don't miss messages\nfrom Mia 💌")).toBeOnTheScreen();
    // Read while the dialog is still on screen, which proves that the flag does not depend on the
    // user's answer.
    expect(storedPreference(services.preferences, 'notificationBannerShown')).toBe(true);
    expect(services.analytics.named('Enable_Notification_Popup_Shown')).toHaveLength(1);
    await act(async () => {
      overlays.handleBack();
    });
    expect(screen.queryByTestId('enable-notifications-dialog')).toBeNull();
    // The back action sends no click.
    expect(services.analytics.named('Enable_Notification_Popup_Clicked')).toEqual([]);
    // Once the first call has finished, the stored flag is what keeps a later call from opening
    // the dialog.
    await start('Mia');
    expect(screen.queryByTestId('enable-notifications-dialog')).toBeNull();
  });

  it('calls that overlap open it once', async () => {
    await renderInApp(<Text>chat</Text>);
    // With three calls in one tick, the stored flag alone could be read as unset by each of them;
    // the running guard is what makes the count 1.
    await act(async () => {
      void showEnableNotificationsDialogIfPossible({ mounted: true }, 'Mia');
      void showEnableNotificationsDialogIfPossible({ mounted: true }, 'Mia');
      void showEnableNotificationsDialogIfPossible({ mounted: true }, 'Mia');
    });
    expect(screen.getAllByTestId('enable-notifications-dialog')).toHaveLength(1);
    expect(services.analytics.named('Enable_Notification_Popup_Shown')).toHaveLength(1);
  });

  // Each row gives the label to tap, the reported Enabled value and the permission status
  // afterwards. The services start at 'notDetermined', so the first row moves to 'authorized' and
  // the second stays put.
  it.each<[string, string, boolean, PushPermissionStatusAfter]>([
    ['enable asks for the permission', 'Enable Notifications', true, 'authorized'],
    ['not now leaves it', 'Not now', false, 'notDetermined'],
  ])('%s and reports the choice', async (_, label, enabled, after) => {
    await renderInApp(<Text>chat</Text>);
    await start();
    await fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(screen.queryByTestId('enable-notifications-dialog')).toBeNull();
    expect(services.analytics.named('Enable_Notification_Popup_Clicked').map((e) => e.properties)).toEqual([
      { Enabled: enabled },
    ]);
    expect(services.push.status).toBe(after);
  });

  it('does not open for a page that has gone, but the install is marked', async () => {
    await renderInApp(<Text>chat</Text>);
    await act(async () => {
      // Awaited here, unlike in the other tests: with the page gone no dialog opens, so the call
      // finishes by itself.
      await showEnableNotificationsDialogIfPossible({ mounted: false }, 'Mia');
    });
    expect(screen.queryByTestId('enable-notifications-dialog')).toBeNull();
    expect(storedPreference(services.preferences, 'notificationBannerShown')).toBe(true);
  });
});

type PushPermissionStatusAfter = 'authorized' | 'notDetermined';
