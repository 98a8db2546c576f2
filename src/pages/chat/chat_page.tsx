import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Image as PictureImage } from 'expo-image';
import { characterChatResponseFamily, characterChatResponseProvider } from '@/di/chat_response_provider';
import { skipDailyReward } from '@/managers/daily_reward_manager';
import { HomePageContent } from '@/routing/home_page_content';
import { goBackOrHome, HomeRoute } from '@/routing/route';
import { useContainer, useOnLeave, useWatch } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import type { DistinctSet } from '@/util/distinct_set';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { ChatPageContent } from './chat_page_content';
import { ChatPageImages } from './chat_page_images';
import { ChatType } from '@/network/model/chat_type';
import { useSafeInsets } from './widgets/safe_insets';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { useAppLocalizations } from '@/l10n/localizations_context';

export interface ChatPageProps {
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number>;
  readonly chatId: string | null;
}

/** How long an opening chat shows nothing before the progress indicator appears. */
export const OPENING_SPINNER_DELAY_MS = 3000;

/**
 * The chat screen of a route: a role-play chat opens with the route's chat id; a normal chat first opens or
 * creates the chat of its first character and shows a placeholder (a spinner after 3 s, the retry view after a
 * failure) until it has the chat's id.
 */
export function ChatPage({ chatType, characterIds, chatId }: ChatPageProps) {
  // Leaving the chat lets the daily reward be offered again.
  useOnLeave(() => (skipDailyReward.value = false));
  if (chatType === ChatType.rolePlaying) {
    return <RolePlayChat characterIds={characterIds} chatId={chatId} />;
  }
  return <NormalChat characterIds={characterIds} />;
}

function RolePlayChat({ characterIds, chatId }: { characterIds: DistinctSet<number>; chatId: string | null }) {
  // A role play is known only by its chat id: without one there is nothing to open.
  const missing = chatId === null || chatId === '';
  useEffect(() => {
    if (missing) new HomeRoute({ initialPage: HomePageContent.home }).go();
  }, [missing]);
  if (missing) return <OpeningPlaceholder body="loading" />;
  return (
    <ChatPageContent chatType={ChatType.rolePlaying} characterIds={characterIds} chatId={chatId} openedAsRolePlay />
  );
}

function NormalChat({ characterIds }: { characterIds: DistinctSet<number> }) {
  const container = useContainer();
  const [firstId] = characterIds;
  const provider = useMemo(
    () => characterChatResponseProvider(ChatType.normal, { characterId: firstId ?? null }),
    [firstId],
  );
  const answer = useWatch(provider);
  const response = answer.valueOrNull;
  if (response !== null) {
    return (
      <ChatPageContent
        chatType={ChatType.normal}
        characterIds={characterIds}
        chatId={response.chatInfo.uuid}
        openedAsRolePlay={false}
      />
    );
  }
  if (answer.hasError && !answer.isLoading) {
    return <OpeningPlaceholder body="failed" onRetry={() => container.invalidate(characterChatResponseFamily)} />;
  }
  return <OpeningPlaceholder body="loading" />;
}

/** The dark screen under the home background with a back action, shown while the chat opens. */
function OpeningPlaceholder({ body, onRetry }: { body: 'loading' | 'failed'; onRetry?: () => void }) {
  const insets = useSafeInsets();
  const mirror = useMirroredInRtl();
  const t = useAppLocalizations();
  return (
    <View testID="chat-page-placeholder" style={styles.page}>
      {/* The largest paint of an opening chat: fetched first, not when the browser gets round to it. */}
      <PictureImage
        source={ChatPageImages.homeBackground}
        contentFit="cover"
        priority="high"
        alt=""
        style={styles.cover}
      />
      <View style={[styles.appBar, { marginTop: insets.top }]}>
        <Pressable
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel={t.a11yBack}
          onPress={goBackOrHome}
          style={[styles.back, mirror]}
        >
          <Image source={backIcon} style={styles.backIcon} tintColor={AppColors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {body === 'failed' ? <ConnectionErrorRetry onRetry={() => onRetry?.()} /> : <DelayedSpinner />}
      </View>
    </View>
  );
}

/** Nothing for the first 3 seconds after it is shown, then a centred progress indicator. */
function DelayedSpinner() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), OPENING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <View testID="chat-opening-spinner" style={styles.centre}>
      <ActivityIndicator size={40} color={AppColors.lavender} />
    </View>
  );
}

const backIcon = require('../../../assets/images/ic_arrow_left.png');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  appBar: { height: 72, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
