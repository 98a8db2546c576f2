import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { AnimeLiveImages } from './anime_live_assets';
import type { _ChatMessage } from './state/anime_live_page_state';

/** How many of the newest lines show over the scene. */
export const VISIBLE_LINES = 8;

/** The lines' list is at most this share of the screen's height. */
const MAX_HEIGHT_SHARE = 0.35;

/** The top share of the list over which lines fade out. */
const FADE_SHARE = 0.3;

/** The lines over the scene: the newest eight, oldest first; with none, the intro card when it may show. */
export function _buildChatMessages(messages: readonly _ChatMessage[], showIntro: boolean) {
  if (messages.length === 0) return showIntro ? <IntroCard /> : null;
  const first = Math.max(0, messages.length - VISIBLE_LINES);
  return <ChatLineList lines={messages.slice(first)} firstIndex={first} />;
}

export function IntroCard() {
  return (
    <LinearGradient
      colors={[AppColors.highlight35, AppColors.purple35]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.intro}
      testID="anime-live-intro"
    >
      <View style={styles.introHeading}>
        <Image source={AnimeLiveImages.sparkle} style={styles.sparkle} tintColor={AppColors.lilac} />
        <Text style={introTitle}>Welcome to Anime Live!</Text>
      </View>
      <Text style={introBody}>
        Chat with your character! You can use commands like dance, wave, jump, clap, kiss, turn to make them move.
      </Text>
    </LinearGradient>
  );
}

/** The gap between two lines. */
const LINE_GAP = 6;

/** Where each line starts in the list's content, from the heights of those above it. */
function topsOf(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let y = 0;
  for (const h of heights) {
    tops.push(y);
    y += h + LINE_GAP;
  }
  return tops;
}

/**
 * A list sized to its lines up to its maximum height, scrolled to its end whenever a line arrives. Lines fade out
 * over its top 30 %: each line's opacity follows where its middle sits in the visible part. Positions come from
 * the lines' heights (a view reports its size, not always a move).
 */
function ChatLineList({ lines, firstIndex }: { lines: readonly _ChatMessage[]; firstIndex: number }) {
  const screen = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [scrollY, setScrollY] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const fade = Math.max(1, viewport * FADE_SHARE);
  const tops = topsOf(lines.map((_, i) => heights[firstIndex + i] ?? 0));

  return (
    <ScrollView
      ref={list}
      style={[styles.list, { maxHeight: screen.height * MAX_HEIGHT_SHARE }]}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      testID="anime-live-lines"
    >
      {lines.map((line, i) => {
        const key = firstIndex + i;
        const height = heights[key];
        const middle = height === undefined ? fade : tops[i] + height / 2 - scrollY;
        const opacity = Math.max(0, Math.min(1, middle / fade));
        return (
          <Text
            key={key}
            style={[lineStyle, styles.line, { maxWidth: screen.width * 0.9, opacity }]}
            onLayout={(e) => {
              const next = e.nativeEvent.layout.height;
              setHeights((all) => {
                if (all[key] === next) return all;
                // Lines that left the newest eight are forgotten.
                const kept = Object.fromEntries(Object.entries(all).filter(([k]) => Number(k) >= firstIndex));
                return { ...kept, [key]: next };
              });
            }}
            testID="anime-live-line"
          >
            {line.text}
            {line.failed ? (
              <Text style={notDeliveredStyle} testID="anime-live-line-not-delivered">
                {'  ⚠ Not delivered'}
              </Text>
            ) : null}
          </Text>
        );
      })}
    </ScrollView>
  );
}

const lineStyle = ZorvyTextStyle({
  fontSize: 17,
  fontWeight: 500,
  color: ArgbColors.textPrimary,
  shadow: { color: ArgbColors.black70, offset: { x: 0, y: 1 }, blurRadius: 4 },
});
const notDeliveredStyle = ZorvyTextStyle({
  fontSize: 13,
  fontWeight: 600,
  color: ArgbColors.softCoral,
  shadow: { color: ArgbColors.black70, offset: { x: 0, y: 1 }, blurRadius: 4 },
});
const introTitle = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white });
const introBody = ZorvyTextStyle({ fontSize: 14, height: 1.4, color: ArgbColors.mist });

const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
  listContent: { paddingHorizontal: 16, paddingBottom: 8, gap: LINE_GAP },
  line: { alignSelf: 'flex-start' },
  intro: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.highlight70,
  },
  introHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  sparkle: { width: 20, height: 20 },
});
