/*
 * Renders a horizontal strip of square thumbnails and, while more pages exist, one end marker.
 * Media and marker share one list as StripItem, and isLoadMore tells them apart for keys and
 * rendering. Taps and the first appearance of a marker go to the notifier of creatorStudioProvider
 * for the character. The strip keeps no selection or paging state and draws what its props say.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CreatorStudioMediaStatus,
  CreatorStudioMediaType,
  type CreatorStudioMedia,
} from '@/network/model/creator_studio_media';
import { useContainer } from '@/state';
import { argb } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { TemporaryCacheManager } from '@/widgets/cache_manager';
import { CachedImage } from '@/widgets/cached_image';
import { THEME_SPINNER_COLOR } from '@/widgets/zorvy_progress_indicator';
import { creatorStudioProvider } from './state/creator_studio';
import { getMediaThumbnailSize, STRIP_GAP, StudioColors, StudioImages } from './studio_layout';
import { toggleButtonProps } from '@/widgets/accessibility_states';

export interface MediaThumbnailListProps {
  characterId: number;
  medias: readonly CreatorStudioMedia[];
  /**
   * Null when nothing is selected; an id that is not among the media marks no thumbnail.
   */
  selectedMediaId: number | null;
  hasMorePages: boolean;
  /**
   * Space before the first and after the last thumbnail. The end padding is this value minus
   * STRIP_GAP, because each cell already ends with a gap, so it should not be smaller than
   * STRIP_GAP.
   */
  sideMargin: number;
}

/** The end of the strip while more pages exist; keyed by the count, so each new end asks once. */
interface LoadMoreItem {
  /**
   * The number of media loaded when the marker was made. When the count goes from 50 to 100, the
   * key changes from more-50 to more-100, and React mounts a new LoadMoreIndicator whose flag is
   * unset again.
   */
  readonly loadMoreAfter: number;
}
type StripItem = CreatorStudioMedia | LoadMoreItem;

/**
 * Relies on CreatorStudioMedia having no loadMoreAfter property; adding one there would turn media
 * into markers.
 */
const isLoadMore = (item: StripItem): item is LoadMoreItem => 'loadMoreAfter' in item;

/**
 * The strip of every loaded medium, followed by a spinner while more pages exist. Items are built only as they
 * scroll into view, so the spinner asks for the next page when the user reaches the end.
 */
export function MediaThumbnailList({
  characterId,
  medias,
  selectedMediaId,
  hasMorePages,
  sideMargin,
}: MediaThumbnailListProps) {
  const container = useContainer();
  const edge = getMediaThumbnailSize();
  // A function, so the notifier is looked up when a tap or a load request happens and not while
  // rendering.
  const studio = () => container.notifier(creatorStudioProvider(characterId));
  // Keeps the same array between renders with unchanged props, so FlatList sees new data only when
  // there is some. With 50 media and more pages it holds 51 items.
  const items = useMemo<readonly StripItem[]>(
    () => (hasMorePages ? [...medias, { loadMoreAfter: medias.length }] : medias),
    [medias, hasMorePages],
  );
  // This return has to stay below the hooks, as React needs the same hooks on each render. An
  // empty strip shows no marker and so asks for no page, whatever hasMorePages says.
  if (medias.length === 0) {
    return (
      <View style={[styles.empty, { height: edge }]}>
        <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 400, color: StudioColors.muted })}>
          No media yet. Create your first one!
        </Text>
      </View>
    );
  }
  // Serves as both the cell width and the unit of getItemLayout, and the two must agree or
  // FlatList would build the wrong items while scrolling. With an edge of 80 and a gap of 8, for
  // example, item 3 gets the offset 3 * 88 = 264.
  const step = edge + STRIP_GAP;
  return (
    <FlatList
      testID="studio-strip"
      horizontal
      data={items}
      keyExtractor={(item) => (isLoadMore(item) ? `more-${item.loadMoreAfter}` : `media-${item.id}`)}
      getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={{ height: edge, flexGrow: 0 }}
      contentContainerStyle={{ paddingStart: sideMargin, paddingEnd: sideMargin - STRIP_GAP }}
      renderItem={({ item }) => (
        <View style={{ width: step, paddingEnd: STRIP_GAP }}>
          {isLoadMore(item) ? (
            <LoadMoreIndicator edge={edge} onLoadMore={() => void studio().loadNextPage()} />
          ) : (
            <MediaThumbnail
              media={item}
              edge={edge}
              selected={item.id === selectedMediaId}
              onTap={() => studio().selectMedia(item.id)}
            />
          )}
        </View>
      )}
    />
  );
}

interface MediaThumbnailProps {
  media: CreatorStudioMedia;
  edge: number;
  selected: boolean;
  onTap: () => void;
}

/** One medium: its picture on a dark square, the look of its status over it, an accent border when selected. */
function MediaThumbnail({ media, edge, selected, onTap }: MediaThumbnailProps) {
  // The still stands in for a video; without an address the dark square shows with just the status
  // look on it.
  const url = media.mediaType === CreatorStudioMediaType.video ? media.videoThumbnailUrl : media.mediaUrl;
  return (
    <Pressable
      testID={`studio-thumbnail-${media.id}`}
      {...toggleButtonProps(selected)}
      onPress={onTap}
      style={[styles.square, { width: edge, height: edge }, selected ? styles.selected : null]}
    >
      {url ? (
        <CachedImage
          url={url}
          cacheManager={TemporaryCacheManager.instance}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <StatusLook media={media} />
    </Pressable>
  );
}

/**
 * At most one look applies. A completed medium with an address and a medium of unknown status get
 * none, so nothing covers the picture.
 */
function StatusLook({ media }: { media: CreatorStudioMedia }) {
  if (media.status === CreatorStudioMediaStatus.pending) {
    return (
      <View testID="thumbnail-pending" style={styles.veil}>
        <ActivityIndicator size={18} color={argb(THEME_SPINNER_COLOR)} />
      </View>
    );
  }
  if (media.status === CreatorStudioMediaStatus.failed) {
    return (
      <View testID="thumbnail-failed" style={styles.veil}>
        <Image source={StudioImages.failed} style={styles.sign} tintColor={argb(StudioColors.blocked)} />
      </View>
    );
  }
  // Completed but without an address is read as blocked, the same rule as in MediaPreviewShowcase.
  if (media.status === CreatorStudioMediaStatus.completed && !media.mediaUrl) {
    return (
      <View testID="thumbnail-blocked" style={styles.veil}>
        <Image source={StudioImages.block} style={styles.sign} tintColor={argb(StudioColors.blocked)} />
      </View>
    );
  }
  return null;
}

/** A square with a spinner that calls `onLoadMore` once, after its first frame. */
export function LoadMoreIndicator({ edge, onLoadMore }: { edge: number; onLoadMore: () => void }) {
  // A ref causes no render when set, and it keeps the request single when React's strict mode runs
  // the effect twice in development.
  const fired = useRef(false);
  useEffect(() => {
    if (fired.current) return;
    fired.current = true;
    onLoadMore();
    // Only the first frame counts; a new action later does not call again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="studio-load-more" style={[styles.more, { width: edge, height: edge }]}>
      <ActivityIndicator size={24} color={argb(THEME_SPINNER_COLOR)} />
    </View>
  );
}

/**
 * The border of selected lies inside the fixed width and height, so selecting a thumbnail does not
 * move its neighbours.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  square: { borderRadius: 10, overflow: 'hidden', backgroundColor: argb(StudioColors.placeholder) },
  selected: { borderWidth: 2, borderColor: argb(StudioColors.accent) },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(StudioColors.veil),
  },
  sign: { width: 24, height: 24 },
  more: { alignItems: 'center', justifyContent: 'center' },
});
