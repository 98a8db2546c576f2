/*
 * Shows the feed as a vertical pager, after a hook has chosen between the loading, retry and pager
 * views. Pages at most one step from the current one hold a live-show page and ask for their audio
 * file; the others stay empty. Play reports go from the live-show page into its item's `playing`
 * state and from there to the background track. A single claim shared by the items lets one track
 * start without waiting for its video.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LiveShowFeedItem } from '@/network/model/response/live_responses';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { SwipePages } from '@/widgets/swipe_pages';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { BackgroundTrack, useFeedAudioFile } from './feed_background_track';
import { LiveShowPage } from './live_show_page';
import { SwipeHint } from '@/widgets/swipe_hint';
import { useLiveShowFeed } from './use_live_show_feed';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors } from '@/theme/colors';

/** The standard app-bar height, without the status bar. */
const APP_BAR_HEIGHT = 56;

/** The home tab "liveshow": one character per page of a vertical pager, each with its background track. */
export function LiveShowFeedPage() {
  const feed = useLiveShowFeed();
  const insets = useSafeAreaInsets();
  // `||` makes a height of 0 fall back as well: with a top inset of 47 the result is 47 + 56 =
  // 103.
  const appBarHeight = useHomeAppBarHeight() || insets.top + APP_BAR_HEIGHT;
  // A ref lets the claim be checked and set within one call, without a render in between. The
  // first caller gets true and later ones false for as long as this page stays mounted. The
  // callback must keep its identity, because the track's start effect depends on it and would
  // otherwise run again.
  const started = useRef(false);
  const claimAutoStart = useCallback(() => {
    if (started.current) return false;
    started.current = true;
    return true;
  }, []);

  // The early returns must stay below the hooks above, so that the hooks run in the same order on
  // each render.
  if (feed.body === 'loading') {
    return (
      <View style={styles.root} testID="live-show-feed-page">
        <ZorvyProgressIndicator dimBackground={false} />
      </View>
    );
  }
  if (feed.body === 'retry') {
    return (
      <View style={[styles.root, { paddingTop: appBarHeight }]} testID="live-show-feed-page">
        <ConnectionErrorRetry onRetry={feed.retry} />
      </View>
    );
  }
  // The pager lies under the app bar, and each item pads its own content instead. Only an inset
  // above 56 adds padding here: 47 gives 0, while 60 gives 4. The gradient strip ignores touches,
  // so swipes and taps pass through it to the pager.
  return (
    <View style={[styles.root, { paddingTop: Math.max(0, insets.top - APP_BAR_HEIGHT) }]} testID="live-show-feed-page">
      {feed.pagerShown ? (
        <SwipePages
          orientation="vertical"
          initialPage={feed.initialPage}
          onPageSelected={feed.onPageSelected}
          testID="live-show-pager"
          pageTestID="live-show-feed-item"
          pages={feed.items.map((item, index) => (
            <FeedItemPage
              key={item.character.id}
              item={item}
              active={index === feed.current}
              near={Math.abs(index - feed.current) <= 1}
              topInset={appBarHeight}
              // One hint, over the shown page: not one running animation per character.
              hint={feed.hint && index === feed.current}
              onHideHint={feed.hideHint}
              claimAutoStart={claimAutoStart}
            />
          ))}
        />
      ) : (
        <View style={styles.root} />
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[AppColors.background, AppColors.background80, AppColors.background60, AppColors.transparent]}
        style={[styles.strip, { height: appBarHeight + 16 }]}
      />
    </View>
  );
}

interface FeedItemPageProps {
  readonly item: LiveShowFeedItem;
  readonly active: boolean;
  /** Only pages next to the shown one hold a live-show page (and its video). */
  readonly near: boolean;
  /**
   * Height kept free above the live-show page, so that it starts below the app bar.
   */
  readonly topInset: number;
  readonly hint: boolean;
  readonly onHideHint: () => void;
  /**
   * Shared by all items of the feed, so a claim by one page uses it up for the others.
   */
  readonly claimAutoStart: () => boolean;
}

function FeedItemPage({ item, active, near, topInset, hint, onHideHint, claimAutoStart }: FeedItemPageProps) {
  const t = useAppLocalizations();
  // A page that is not near passes null and gets null back, which unmounts its track together with
  // its live-show page. A near page has no track either until its file has arrived.
  const path = useFeedAudioFile(near ? item.audioUrl : null);
  // Starts as false, so a track that doesn't win the claim waits for its video's first report.
  const [playing, setPlaying] = useState(false);
  // The page's video reports reach this item's track only.
  const onPlayStateChanged = useCallback((started: boolean) => {
    const _startPlaying = () => setPlaying(true);
    const _pause = () => setPlaying(false);
    if (started) _startPlaying();
    else _pause();
  }, []);
  return (
    <View style={styles.page} testID={`live-show-feed-character-${item.character.id}`}>
      {near ? (
        <View style={[styles.root, { paddingTop: topInset }]}>
          <LiveShowPage
            characterId={item.character.id}
            character={item.character}
            chatId=""
            isInFeed
            isActive={active}
            onPlayStateChanged={onPlayStateChanged}
          />
        </View>
      ) : null}
      {path !== null ? (
        <BackgroundTrack path={path} playing={playing} active={active} claimAutoStart={claimAutoStart} />
      ) : null}
      {hint ? <SwipeHint onHide={onHideHint} testID="live-show-swipe-hint" label={t.a11ySwipeUpNextCharacter} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps a page's content from drawing over its neighbours. `strip` has no
 * height here because that depends on the app bar and is set where it is used.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  page: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.background },
  strip: { position: 'absolute', top: 0, start: 0, end: 0 },
});
