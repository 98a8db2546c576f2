import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { videoKit } from '@/routing/kits/video_kit';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { GradientButton } from '@/widgets/gradient_button';
import { SwipePages } from '@/widgets/swipe_pages';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { ForYouVideoContent } from './for_you_video_content';
import { SwipeHint } from '@/widgets/swipe_hint';
import { useForYouFeed } from './use_for_you_feed';

export interface ForYouVideoPageProps {
  /** The height of the characters page's tab row, below the bar the home screen draws over the page. */
  topInset: number;
  /** A character of the feed was tapped (the characters page opens its details). */
  onCharacterTap: (character: CharacterInfo) => void;
}

/** The characters tab's first page: the vertical feed of character videos. */
export function ForYouVideoPage({ topInset, onCharacterTap }: ForYouVideoPageProps) {
  const feed = useForYouFeed();
  const t = useAppLocalizations();
  useEffect(() => {
    // The players come with the video kit, fetched once the feed has drawn: its stills show until then. Offline,
    // the stills stay; the next visit asks again.
    videoKit.requestInBackground().catch(() => undefined);
  }, []);
  return (
    <View style={styles.root} testID="for-you-video-page">
      {feed.body === 'pager' ? (
        <SwipePages
          orientation="vertical"
          initialPage={feed.initialPage}
          onPageSelected={feed.onPageSelected}
          onPagePosition={feed.onPagePosition}
          testID="for-you-pager"
          pageTestID="for-you-page"
          pages={feed.videos.map((item, index) => (
            <View key={item.id} style={styles.root}>
              {/* Only pages on screen are built: at most two players, and one item at the start. */}
              {feed.onScreen(index) ? (
                <ForYouVideoContent
                  key={item.id}
                  item={item}
                  index={index}
                  visible={index === feed.current}
                  onCharacterTap={onCharacterTap}
                />
              ) : null}
              {/* The hint lies over the shown page only: one running animation, not one per video. */}
              {feed.hint && index === feed.current ? (
                <SwipeHint onHide={feed.hideHint} testID="for-you-swipe-hint" label={t.a11ySwipeUpNextVideo} />
              ) : null}
            </View>
          ))}
        />
      ) : null}
      {feed.body === 'retry' ? (
        <View style={[styles.root, { paddingTop: topInset }]}>
          <ConnectionErrorRetry onRetry={feed.retry} />
        </View>
      ) : null}
      {feed.body === 'empty' ? <NoResults topInset={topInset} onRetry={feed.retry} /> : null}
      {feed.loading ? <ZorvyProgressIndicator dimBackground={false} /> : null}
    </View>
  );
}

/** An answer without videos is no failure: it says so, with the same retry. */
function NoResults({ topInset, onRetry }: { topInset: number; onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={[styles.centre, { paddingTop: topInset }]} testID="for-you-no-results">
      <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.textPrimary }), styles.text]}>
        {t.noResults}
      </Text>
      <GradientButton title={t.tryAgain} appearance="light" height={54} onTap={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  button: { width: 128, marginTop: 16 },
});
