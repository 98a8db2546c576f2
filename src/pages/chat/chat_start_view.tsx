/*
 * Shows the filler of an empty chat and works out whether it must also ask for notifications. The
 * permission answer begins as null, so a blank view is drawn until the first check ends. That
 * check runs on mount, again whenever the app becomes active, and once more after a granted
 * request. A press on the button both requests the permission and reports the click, and the
 * prompt disappears when a later check answers true.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { EnableNotificationsClicked } from '@/managers/analytics/events_chat';
import { NotificationManager } from '@/managers/notification_manager';
import type { CharacterInfo } from '@/network/model/character_info';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { Circular } from '@/widgets/circular';
import { sendChatEvent } from '@/pages/chat_lists';

export const StartViewColors = {
  subtitle: ArgbColors.textSubtle,
  /**
   * Behind the subtitle: dark enough that the grey text keeps a contrast of 4.5:1 over any picture behind the
   * chat, white included.
   */
  subtitleScrim: ArgbColors.background90,
} as const;

export interface ChatStartContentProps {
  chatUuid: string;
  /** The chat's first character. */
  character: CharacterInfo;
}

async function pushAllowed(): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try. Returning the bare promise would let it escape
    // to the caller, and refresh attaches no rejection handler.
    return await NotificationManager.instance.isPushNotificationsEnabled();
  } catch {
    // No answer counts as not allowed.
    return false;
  }
}

/**
 * What an empty chat shows in place of the messages: the character's picture and name, an invitation, and while
 * notifications are not allowed, a prompt to allow them.
 */
export function ChatStartContent({ chatUuid, character }: ChatStartContentProps) {
  const t = useAppLocalizations();
  // Null while the answer is pending.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  // A ref, not state: the callback of a check that is still running must see the current value,
  // and changing it must not cause a render.
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // subscribes once per mount and not after each state change.
  const refresh = useCallback(() => {
    void pushAllowed().then((answer) => {
      if (live.current) setAllowed(answer);
    });
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does. The ref would otherwise stay false and answers would be
    // dropped.
    live.current = true;
    refresh();
    // The user can change the permission in the system settings while the app is in the
    // background, so coming back asks again.
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') refresh();
    });
    return () => {
      live.current = false;
      sub.remove();
    };
  }, [refresh]);

  const enable = () => {
    // A grant does not set the state itself but triggers a new check, so the prompt follows one
    // source. A refusal or a failed request leaves the prompt as it is.
    NotificationManager.instance.requestPushNotificationPermission().then(
      (granted) => {
        if (granted) refresh();
      },
      () => undefined,
    );
    // Sent without waiting for the permission answer, so it counts presses, not grants.
    sendChatEvent(new EnableNotificationsClicked(chatUuid));
  };

  // Drawing the prompt before the answer is known would make it flash for users who have already
  // allowed notifications.
  if (allowed === null) return <View testID="chat-start-pending" style={styles.fill} />;
  return (
    <View testID="chat-start" style={styles.column}>
      <View style={styles.flex} />
      <Circular width={96} height={96} borderWidth={8} borderColor={ArgbColors.surfaceRaised}>
        <CachedImage url={character.pictureUrl} fit="cover" style={styles.fill} />
      </Circular>
      <Text style={[SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: ArgbColors.textPrimary }), styles.name]}>
        {character.name}
      </Text>
      <View testID="chat-start-subtitle-scrim" style={styles.scrim}>
        <Text style={ZorvyTextStyle({ fontSize: 14, color: StartViewColors.subtitle })}>{t.letsChat}</Text>
      </View>
      {allowed ? null : (
        <View testID="chat-start-notifications" style={styles.prompt}>
          <View style={styles.line} />
          <Text
            style={[ZorvyTextStyle({ fontSize: 20, fontWeight: 700, color: ArgbColors.textPrimary }), styles.centred]}
          >
            {t.stayConnected}
          </Text>
          <Text style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSubtle }), styles.centred, styles.notify]}>
            {t.notifyNewMessages}
          </Text>
          <Pressable
            testID="chat-start-enable-notifications"
            accessibilityRole="button"
            onPress={enable}
            style={styles.textButton}
          >
            <Text style={ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.white })}>
              {t.enableNotifications}
            </Text>
          </Pressable>
        </View>
      )}
      <View style={styles.flex} />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The two flex spacers share the free height equally and the 64-point bottom strip comes after
 * them, so content that fits sits 32 points above the middle of the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  name: { marginTop: 24, textAlign: 'center' },
  scrim: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: argb(StartViewColors.subtitleScrim),
  },
  prompt: { alignItems: 'center' },
  line: { width: 240, height: 1, backgroundColor: argb(ArgbColors.textPrimary20), marginVertical: 48 },
  centred: { textAlign: 'center' },
  notify: { marginTop: 8 },
  textButton: { marginTop: 24, paddingHorizontal: 12, paddingVertical: 8 },
  bottom: { height: 64 },
});
