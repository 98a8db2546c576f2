/*
 * Opens the chat's two modal questions: consent to the outside AI service, and permission for push
 * notifications. Each entry function sets its own module-level running flag before its first
 * await, checks whether the question is still due, reports that it is shown, and then waits until
 * the dialog closes. The buttons in the content components report the choice and close the
 * dialog's handle, which lets the waiting function continue. The consent check hands its result to
 * the caller and may leave the chat, while the notification question returns nothing.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import {
  AiConsentPopupClicked,
  AiConsentPopupShown,
  EnableNotificationPopupClicked,
  EnableNotificationPopupShown,
} from '@/managers/analytics/events_chat';
import { NotificationManager } from '@/managers/notification_manager';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import type { Config } from '@/network/model/config';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { openDialog } from '@/widgets/alert_dialog';
import { useLayerTitle } from '@/widgets/layer_modality';
import { GradientButton, GradientButtonAppearance } from '@/widgets/gradient_button';
import { overlays, type OverlayHandle } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { ChatPageImages } from './chat_page_images';
import { sendChatEvent } from '@/pages/chat_lists';
import { checkboxProps } from '@/widgets/accessibility_states';

/** What the dialogs need to know about the chat page that opens them. */
export interface ChatPageContext extends ViewContext {
  /** No other page, dialog or sheet lies on top of the chat page. */
  readonly isCurrent: boolean;
  /** Leaves the chat (back to the page below), when there is one. */
  leave(): void;
}

/** How a consent check ended. */
export type AiConsentOutcome =
  /** Not asked for by the configuration, or given earlier. */
  | 'notNeeded'
  /** Something lay on top of the chat page: nothing was shown, the check has to run again. */
  | 'covered'
  /** A check was already running. */
  | 'alreadyRunning'
  | 'consented'
  | 'declined';

const preferences = new SharedPreferencesManager();

/**
 * Both guards are set without an await between test and set, so two calls in the same tick cannot
 * both pass. They are shared by all chat pages, not kept per page.
 */
let consentRunning = false;
let notificationsRunning = false;

/** Tests: forget checks that a test left open. */
export function resetChatDialogGuards(): void {
  consentRunning = false;
  notificationsRunning = false;
}

/**
 * Asks for the user's consent to the outside AI service when the configuration wants it and it was not given.
 * Quitting leaves the chat. One check at a time: a second call while one runs answers 'alreadyRunning'.
 */
export async function showAiConsentDialogIfNeeded(
  context: ChatPageContext,
  config: Config,
  options: { ignoreCovered?: boolean } = {},
): Promise<AiConsentOutcome> {
  // Tested before the guard, so a configuration that needs no consent answers 'notNeeded' even
  // while another check is running.
  if (!config.showAiConsent) return 'notNeeded';
  if (consentRunning) return 'alreadyRunning';
  consentRunning = true;
  try {
    // The returns inside the try still pass through finally, so an early exit releases the guard
    // too.
    if (await preferences.isAiConsentGiven()) return 'notNeeded';
    // Mounted and isCurrent are read after the await because the page may have gone or been
    // covered while the preference loaded. A page that has gone also answers 'covered', and
    // ignoreCovered does not override that.
    if (!context.mounted) return 'covered';
    if (!context.isCurrent && !options.ignoreCovered) return 'covered';
    sendChatEvent(new AiConsentPopupShown());
    // Starts as false so that any close that did not come through the start button counts as
    // declined.
    let consented = false;
    // Resolves when the dialog closes. With both ways of dismissing it switched off, the user has
    // to pick one of the two buttons.
    await openDialog({
      barrierDismissible: false,
      backDismissible: false,
      testID: 'ai-consent-dialog',
      build: (handle) => (
        <DialogCard>
          <AiConsentDialogContent
            config={config}
            onStart={() => {
              // Must be set before the handle closes, as the code after openDialog reads it to
              // choose the outcome.
              consented = true;
              sendChatEvent(new AiConsentPopupClicked(true));
              // The write is not awaited, so the dialog closes at once, and a failed write is
              // swallowed. The outcome is 'consented' either way, because it comes from the local
              // variable and not from storage.
              preferences.setAiConsentGiven().catch(() => undefined);
              handle.close();
            }}
            onQuit={() => {
              sendChatEvent(new AiConsentPopupClicked(false));
              handle.close();
            }}
          />
        </DialogCard>
      ),
    });
    if (consented) return 'consented';
    // Checked again because the page can unmount while the dialog is open; calling leave then
    // could act on whichever page has taken its place.
    if (context.mounted) context.leave();
    return 'declined';
  } finally {
    // Runs after a normal end, an early return and an error alike. Without it one failed check
    // would make later ones answer 'alreadyRunning'.
    consentRunning = false;
  }
}

function AiConsentDialogContent({
  config,
  onStart,
  onQuit,
}: {
  config: Config;
  onStart: () => void;
  onQuit: () => void;
}) {
  const t = LocalizationManager.i;
  // Kept in the component, so each opening starts unticked with the start button disabled.
  // Quitting does not depend on it.
  const [accepted, setAccepted] = useState(false);
  const title = useLayerTitle(true);
  return (
    <View style={styles.column}>
      <Text
        {...title}
        style={[SecondaryTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.textSecondary }), styles.centred]}
      >
        {t.aiConsentMessage(config.aiToolName)}
      </Text>
      <Pressable
        testID="ai-consent-row"
        {...checkboxProps(accepted)}
        onPress={() => setAccepted((a) => !a)}
        style={styles.consentRow}
      >
        <View testID="ai-consent-box" style={styles.checkBox} pointerEvents="none">
          {accepted ? <View testID="ai-consent-check" style={styles.check} /> : null}
        </View>
        <Text
          style={[ZorvyTextStyle({ fontSize: 13, fontWeight: 400, color: ArgbColors.textMuted }), styles.consentText]}
        >
          {t.aiConsentCheckbox}
        </Text>
      </Pressable>
      <GradientButton
        testID="ai-consent-start"
        title={t.startChat}
        appearance={GradientButtonAppearance.light}
        height={54}
        enabled={accepted}
        onTap={onStart}
        style={styles.fullWidth}
      />
      <View style={styles.gap8} />
      <GradientButton
        testID="ai-consent-quit"
        title={t.quitChat}
        appearance={GradientButtonAppearance.darkWithoutGradient}
        height={54}
        onTap={onQuit}
        style={styles.fullWidth}
      />
    </View>
  );
}

/**
 * Asks the user once per install to allow push notifications, unless they are allowed already. The stored flag is
 * set before the dialog opens; overlapping calls open it at most once.
 */
export async function showEnableNotificationsDialogIfPossible(
  context: ViewContext,
  characterName: string,
): Promise<void> {
  // A call that overlaps a running one resolves immediately and does not wait for the open dialog.
  if (notificationsRunning) return;
  notificationsRunning = true;
  try {
    let allowed: boolean;
    try {
      allowed = await NotificationManager.instance.isPushNotificationsEnabled();
    } catch {
      // Without an answer the user is not asked.
      return;
    }
    // Returns without touching the stored flag, so the question can still come up later if
    // notifications are turned off.
    if (allowed) return;
    if (await preferences.isNotificationBannerShown()) return;
    // Awaited before the dialog is queued: if the write fails, the error reaches the caller and
    // nothing opens. A page that leaves while waiting in the queue has still used up the one
    // question.
    await preferences.setNotificationBannerShown();
    // In turn with the other modals (a level-up's reward and stage), never over them.
    await overlays.enqueue(async () => {
      // Checked inside the queued task, not before it, because earlier modals may hold the queue
      // for a long time and the page can go away meanwhile. The shown event follows the check, so
      // it is not sent for a dialog that does not open.
      if (!context.mounted) return;
      sendChatEvent(new EnableNotificationPopupShown());
      await openDialog({
        barrierDismissible: false,
        backDismissible: true,
        testID: 'enable-notifications-dialog',
        build: (handle) => (
          <DialogCard>
            <EnableNotificationsDialogContent characterName={characterName} handle={handle} />
          </DialogCard>
        ),
      });
    });
  } finally {
    notificationsRunning = false;
  }
}

/**
 * Closes through the handle itself instead of callbacks, since the opener needs no answer. The
 * back action therefore closes the dialog without a click event.
 */
function EnableNotificationsDialogContent({ characterName, handle }: { characterName: string; handle: OverlayHandle }) {
  const t = LocalizationManager.i;
  return (
    <View style={styles.column}>
      <Image source={ChatPageImages.bellNotification} style={styles.bell} />
      <Text
        style={[
          SecondaryTextStyle({ fontSize: 18, fontWeight: 700, color: ArgbColors.textSecondary }),
          styles.centred,
          styles.gap20,
        ]}
      >
        {t.dontMissMessages(characterName)}
      </Text>
      <Text
        style={[
          ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textMuted }),
          styles.centred,
          styles.gap10,
        ]}
      >
        {t.specialConnection}
      </Text>
      <GradientButton
        testID="enable-notifications-button"
        title={t.enableNotifications}
        appearance={GradientButtonAppearance.light}
        height={54}
        onTap={() => {
          sendChatEvent(new EnableNotificationPopupClicked(true));
          // The dialog closes without waiting for the permission request to end, and a rejected
          // request is ignored. The click event reports the tap, not whether permission was
          // granted.
          NotificationManager.instance.requestPushNotificationPermission().catch(() => undefined);
          handle.close();
        }}
        style={styles.enableButton}
      />
      <Pressable
        testID="enable-notifications-not-now"
        accessibilityRole="button"
        onPress={() => {
          sendChatEvent(new EnableNotificationPopupClicked(false));
          handle.close();
        }}
        style={styles.notNow}
      >
        <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textMuted })}>{t.notNow}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shared frame of both dialogs, so spacing and background stay the same whichever content is
 * inside.
 */
function DialogCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The tick is drawn without an image: a 7 by 13 box with borders on its end and bottom edges
 * alone, turned by 45 degrees. In a left-to-right layout the end edge is the right one, which
 * gives the long stroke.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: argb(ArgbColors.background),
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 24, alignSelf: 'stretch' },
  checkBox: {
    width: 24,
    height: 24,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: argb(ArgbColors.textMuted),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderEndWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: argb(ArgbColors.highlight),
    transform: [{ rotate: '45deg' }],
  },
  consentText: { flex: 1, marginStart: 8 },
  fullWidth: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  bell: { width: 41.89146, height: 44 },
  gap20: { marginTop: 20 },
  gap10: { marginTop: 10 },
  enableButton: { width: 221, marginTop: 30 },
  notNow: { marginTop: 4, paddingHorizontal: 60, paddingVertical: 12 },
});
