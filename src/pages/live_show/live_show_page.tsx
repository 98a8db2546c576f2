/*
 * Draws one character's live shows from what `useLiveShowPage` returns: `body` chooses between the
 * loading screen, the retry screen and the loaded page, `page` is read for the selection and the
 * videos, and `holder` takes the taps. The same component serves two layouts. In the feed, the
 * report button and the category chips sit inside the bottom panel and there is no top bar. Opened
 * by the route, the page adds a bar with close, report and credits over the video and moves the
 * chips to a strip below it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatType } from '@/network/model/chat_type';
import type { LiveShowFeedCharacterInfo } from '@/network/model/response/live_responses';
import { ChatRoute, goBackOrHome } from '@/routing/route';
import { AppImages } from '@/widgets/app_images';
import { CharacterAvatarWithName } from '@/widgets/character_avatar_with_name';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { CreditsBanner } from '@/widgets/credits_banner';
import { ReportButton } from '@/widgets/report_button';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { CategoryChips, LiveShowPanel, ShowItems } from './live_show_panel';
import { LiveShowVideoArea } from './live_show_video_area';
import { isLiveShowLocked, shownCategories } from './state/live_show_state';
import { useLiveShowPage } from './use_live_show_page';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors } from '@/theme/colors';

export interface LiveShowPageProps {
  readonly characterId: number;
  /** The feed's summary of the character (the avatar button); absent when opened by the route. */
  readonly character?: LiveShowFeedCharacterInfo | null;
  /** Passed on to the report button. */
  readonly chatId: string | null;
  /**
   * Chooses the layout; left out, the page draws its own top bar and category strip.
   */
  readonly isInFeed?: boolean;
  /** Told true when the video starts and false when it pauses (the feed plays its background audio along). */
  readonly onPlayStateChanged?: ((playing: boolean) => void) | null;
  /** In the feed: whether the pager shows this page; only that page plays. */
  readonly isActive?: boolean;
}

/** One character's live shows: the selected show's video, the show row and the category chips. */
export function LiveShowPage({
  characterId,
  character = null,
  chatId,
  isInFeed = false,
  onPlayStateChanged = null,
  isActive = true,
}: LiveShowPageProps) {
  // `retry` here belongs to a failed load of the shows; a failed video has its own retry further
  // down, through `holder.retryVideo`.
  const { body, page, holder, retry, tapVideo } = useLiveShowPage({ characterId, isActive, onPlayStateChanged });
  const insets = useSafeAreaInsets();

  // The hooks above run before these early returns, so their order is the same on every render. A
  // new hook has to go above this line.
  if (body.kind === 'loading') {
    return (
      <Screen isInFeed={isInFeed} shadowedClose>
        <ZorvyProgressIndicator />
      </Screen>
    );
  }
  if (body.kind === 'retry') {
    return (
      <Screen isInFeed={isInFeed} shadowedClose={false}>
        <View style={styles.retry}>
          <ConnectionErrorRetry onRetry={retry} />
        </View>
      </Screen>
    );
  }

  // Both other kinds have returned by now, so `body` is narrowed to the one that carries a value.
  const value = body.value;
  const categories = shownCategories(value);
  // Either half can be null, when the selected id is not found in the value; the show row is then
  // left out and nothing counts as locked.
  const { category, show } = holder.selection(value);
  // The null check comes first and TypeScript carries it through this constant, which is why
  // `show.cost` can be read below without another check.
  const locked = show !== null && isLiveShowLocked(show);
  // While B loads behind A the list is [A shown, B unseen]; once B takes over it is [B shown]. The
  // video area keys its views by video, so B's view stays mounted through the change and only its
  // style differs.
  const videos = [
    ...(page.video ? [{ video: page.video, shown: true }] : []),
    ...(page.pending ? [{ video: page.pending, shown: false }] : []),
  ];
  // Built once and placed in one of two spots: the last row of the panel in the feed, or the strip
  // under the video otherwise.
  const chips = (
    <CategoryChips
      categories={categories}
      selectedCategoryId={page.selectedCategoryId}
      onSelect={(c) => holder.selectCategory(c)}
    />
  );
  // Likewise one element for two places, the avatar row in the feed and the top bar otherwise; the
  // two conditions exclude each other.
  const report = <ReportButton chatId={chatId} characterId={characterId} />;
  // The bottom safe-area inset is padded only in the route layout, where the category strip is the
  // lowest element and would otherwise reach under the system's bottom edge.
  return (
    <View style={[styles.root, isInFeed ? null : { paddingBottom: insets.bottom }]} testID="live-show-page">
      <View style={styles.stack}>
        <LiveShowVideoArea
          videos={videos}
          loading={page.loading}
          lockedCost={locked ? show.cost : null}
          failed={page.videoFailed}
          onTap={() => tapVideo(value)}
          onRetry={() => holder.retryVideo(value)}
        />
        <LiveShowPanel>
          <View style={styles.avatarRow}>
            {character?.pictureUrl ? (
              <CharacterAvatarWithName
                name={character.name}
                imageUrl={character.pictureUrl}
                onTap={() => new ChatRoute({ chatType: ChatType.normal, characterIds: [character.id] }).go()}
              />
            ) : null}
            <View style={styles.flex} />
            {isInFeed ? report : null}
          </View>
          {category ? (
            <ShowItems
              ref={(row) => holder.attachShowRow(row)}
              category={category}
              selectedShowId={page.selectedShowId}
              onSelect={(s) => holder.selectShow(category, s)}
            />
          ) : null}
          {isInFeed ? chips : null}
        </LiveShowPanel>
        {isInFeed ? null : (
          <AppBar top={insets.top} shadowedClose>
            <View style={styles.reportSlot}>{report}</View>
            <View style={styles.bannerSlot}>
              <CreditsBanner />
            </View>
          </AppBar>
        )}
      </View>
      {isInFeed ? null : (
        <View style={styles.categoryBar} testID="live-show-category-bar">
          {chips}
        </View>
      )}
    </View>
  );
}

/** The loading and retry screens: the content behind a transparent bar with the close button (route form). */
function Screen({
  isInFeed,
  shadowedClose,
  children,
}: {
  /**
   * In the feed the bar is dropped, so these screens offer no close button there.
   */
  isInFeed: boolean;
  shadowedClose: boolean;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Carries the same `testID` as the loaded page, so finding that id does not tell which of the
  // three states is showing.
  return (
    <View style={styles.root} testID="live-show-page">
      <View style={styles.stack}>{children}</View>
      {isInFeed ? null : <AppBar top={insets.top} shadowedClose={shadowedClose} />}
    </View>
  );
}

/**
 * Lies over the content instead of pushing it down. `box-none` lets touches between its controls
 * fall through to the video, and the flexible spacer pushes `children` to the end side.
 */
function AppBar({ top, shadowedClose, children }: { top: number; shadowedClose: boolean; children?: ReactNode }) {
  const t = useAppLocalizations();
  return (
    <View style={[styles.appBar, { paddingTop: top }]} pointerEvents="box-none">
      <Pressable
        testID="live-show-close"
        accessibilityRole="button"
        accessibilityLabel={t.close}
        onPress={goBackOrHome}
      >
        <View style={shadowedClose ? styles.closeShadow : null}>
          <Image source={AppImages.close} style={styles.closeIcon} />
        </View>
      </Pressable>
      <View style={styles.flex} />
      {children}
    </View>
  );
}

/**
 * `start` and `end` are used in place of left and right so the layout mirrors in right-to-left
 * languages. In `appBar`, `minHeight` includes the top padding: with an inset of 47 the 32-high
 * icon box already makes 79, so the 56 matters only for small insets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  stack: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  retry: { flex: 1, paddingHorizontal: 16 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 10 },
  appBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
  },
  closeIcon: { width: 24, height: 24, margin: 4 },
  closeShadow: { filter: [{ dropShadow: { offsetX: 0, offsetY: 0, standardDeviation: 3, color: AppColors.black } }] },
  reportSlot: { marginEnd: 10 },
  bannerSlot: { marginEnd: 16, marginBottom: 8 },
  categoryBar: { backgroundColor: AppColors.background, paddingBottom: 20 },
});
