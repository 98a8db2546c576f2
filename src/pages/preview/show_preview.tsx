/*
 * Opens the full-screen image and video previews. Both show functions gather the chat's values,
 * report a seen event and then push a page into the preview frame, returning the promise that
 * settles once the preview has gone. The same values travel on to the page, which hands the
 * exporter a callback that builds the download event from them. The image page chooses between a
 * zoomable and a plain picture, while the video page moves from its still to the player when the
 * player reports that it is ready.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PreviewSource, rolePlayGroupOf } from '@/managers/analytics/events_base';
import { ImageDownload, ImageSeen, VideoDownload, VideoSeen } from '@/managers/analytics/events_characters';
import type { RolePlayingInfo } from '@/network/model/role_playing';
import { liveSessionHooks } from '@/network/session_hooks';
import { useVideoPlayer, VideoView } from '@/routing/kits/expo_video';
import { motionKit } from '@/routing/kits/motion_kit';
import { CachedImage } from '@/widgets/cached_image';
import type { ViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { changeChatBackground, imagePreviewActions, PreviewActions } from './preview_actions';
import { PreviewLayout, pushPreview } from './preview_frame';
import type { PreviewOrigin } from './preview_origin';
import { usePreviewExport } from './use_preview_export';

/**
 * Passed on so that callers of the show functions can take the source from here as well.
 */
export { PreviewSource };

const WEB = Platform.OS === 'web';

// Zoom needs the gesture and animation kit; without it loaded (the chat alone) the picture shows unzoomable.
const Zoomable = lazy(async () => ({ default: (await import('./zoomable')).Zoomable }));

/**
 * Called before the preview is pushed, so an exception thrown here would otherwise keep it from
 * opening.
 */
function report(event: ImageSeen | VideoSeen): void {
  try {
    liveSessionHooks.sendEvent(event);
  } catch {
    // Analytics never breaks a preview.
  }
}

/**
 * Held for as long as the preview is open, so a download event carries the level and XP from the
 * moment of opening, even if the chat has moved on since.
 */
interface EventValues {
  chatId: string;
  characterName: string;
  chatLevel: number;
  chatXp: number;
  source: PreviewSource;
  activeRolePlaying?: RolePlayingInfo | null;
}

/**
 * Turns the flat values into the nested shape the event constructors take: level 3 with 120 XP
 * becomes `level: { chatXp: 120, chatLevel: 3 }`. The seen and the download event both go through
 * here, so their chat details agree.
 */
const valuesOf = (v: EventValues) => ({
  chatId: v.chatId,
  characterName: v.characterName,
  level: { chatXp: v.chatXp, chatLevel: v.chatLevel },
  source: v.source,
  rolePlay: rolePlayGroupOf(v.activeRolePlaying),
});

/** Where a preview was opened from; `origin` is the tapped picture, which the preview grows from (else it fades). */
interface OpenOptions {
  /**
   * Goes only into the events, through `rolePlayGroupOf`; the page looks the same with or without
   * it.
   */
  activeRolePlaying?: RolePlayingInfo | null;
  /**
   * May still be a pending measurement; it is handed to the frame as it is, so the preview is
   * pushed without waiting for it.
   */
  origin?: PreviewOrigin | null;
}

/** What the preview's events say about the chat it was opened from. */
function eventValues(
  chatId: string,
  characterName: string,
  chatLevel: number,
  chatXp: number,
  source: PreviewSource,
  options: OpenOptions,
): EventValues {
  // `origin` stays out: it concerns the animation, not the events.
  return { chatId, characterName, chatLevel, chatXp, source, activeRolePlaying: options.activeRolePlaying };
}

/** The full-screen image preview over the current screen: zoom, the chat background, saving to the gallery. */
export function showImagePreview(
  _context: ViewContext,
  url: string,
  characterId: number | null,
  characterName: string,
  chatId: string,
  chatLevel: number,
  chatXp: number,
  source: PreviewSource,
  options: OpenOptions & { isUserMessage?: boolean } = {},
): Promise<void> {
  const values = eventValues(chatId, characterName, chatLevel, chatXp, source, options);
  // Reported once per call, outside the page's render, so a re-render cannot report it again.
  report(new ImageSeen(valuesOf(values)));
  // Fixed for the life of the preview; without `isUserMessage` the picture counts as not sent by
  // the user.
  const actions = imagePreviewActions(source, options.isUserMessage ?? false);
  return pushPreview(
    'image-preview',
    () => <ImagePreviewPage url={url} characterId={characterId} values={values} actions={actions} />,
    options.origin,
  );
}

/** The full-screen video preview: the still, then the video looping once it is ready; saving to the gallery. */
export function showVideoPreview(
  _context: ViewContext,
  url: string,
  characterName: string,
  chatId: string,
  chatLevel: number,
  chatXp: number,
  source: PreviewSource,
  thumbnailUrl: string | null,
  options: OpenOptions = {},
): Promise<void> {
  const values = eventValues(chatId, characterName, chatLevel, chatXp, source, options);
  report(new VideoSeen(valuesOf(values)));
  return pushPreview(
    'video-preview',
    () => <VideoPreviewPage url={url} thumbnailUrl={thumbnailUrl} values={values} />,
    options.origin,
  );
}

interface ImagePageProps {
  url: string;
  characterId: number | null;
  values: EventValues;
  actions: ReturnType<typeof imagePreviewActions>;
}

/**
 * All three places that draw the picture give it the window's width, the full height and a
 * "contain" fit, so it keeps its layout when the zoomable version replaces the fallback. The
 * fallback has no testID, so with the kit loaded `preview-image` is found only once the zoom has
 * arrived.
 */
function ImagePreviewPage({ url, characterId, values, actions }: ImagePageProps) {
  const { width } = useWindowDimensions();
  // The event is passed as a factory, so none is built until the exporter asks for it.
  const exporter = usePreviewExport(url, 'image', () => new ImageDownload(valuesOf(values)));
  return (
    <PreviewLayout
      actions={
        <PreviewActions
          actions={actions}
          exporting={exporter.exporting}
          onSetBackground={() => changeChatBackground('set', characterId, url)}
          onRestoreBackground={() => changeChatBackground('restore', characterId, url)}
          onExport={exporter.run}
        />
      }
    >
      <View style={styles.content}>
        {motionKit.loaded !== null ? (
          <Suspense fallback={<CachedImage url={url} fit="contain" style={{ width, height: '100%' }} />}>
            <Zoomable>
              <CachedImage testID="preview-image" url={url} fit="contain" style={{ width, height: '100%' }} />
            </Zoomable>
          </Suspense>
        ) : (
          <CachedImage testID="preview-image" url={url} fit="contain" style={{ width, height: '100%' }} />
        )}
        {exporter.exporting ? <ZorvyProgressIndicator testID="preview-exporting" /> : null}
      </View>
    </PreviewLayout>
  );
}

/**
 * One `video` element serves two layouts. On the web it is mounted from the start and the still
 * above it goes once the player is ready; elsewhere the still stays and the video is mounted over
 * it at that point. With a null or empty `thumbnailUrl` no still is drawn.
 */
function VideoPreviewPage({
  url,
  thumbnailUrl,
  values,
}: {
  url: string;
  thumbnailUrl: string | null;
  values: EventValues;
}) {
  const { width } = useWindowDimensions();
  // Goes from false to true and never back, so a later change of the player's status does not
  // bring the still back or unmount the video.
  const [ready, setReady] = useState(false);
  const exporter = usePreviewExport(url, 'video', () => new VideoDownload(valuesOf(values)));
  // Only looping is set up here; playing waits for the status listener below.
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
  });
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        setReady(true);
        player.play();
      }
    });
    // Removed when the player changes or the page goes, so an old player can no longer set this
    // page's state.
    return () => sub.remove();
  }, [player]);
  // A video opened from a profile gets no actions at all; any other source offers the export
  // alone. `as const` keeps 'export' a literal type instead of a plain string.
  const actions = values.source === PreviewSource.profileImage ? [] : (['export'] as const);
  const video = (
    <VideoView
      testID="preview-video"
      player={player}
      contentFit="contain"
      nativeControls={false}
      style={styles.video}
    />
  );
  return (
    <PreviewLayout
      actions={<PreviewActions actions={actions} exporting={exporter.exporting} onExport={exporter.run} />}
    >
      <View style={[styles.content, { width }]}>
        {/* A web player loads only through its view: the view waits under the still and shows once ready. */}
        {WEB ? video : null}
        {thumbnailUrl && !(WEB && ready) ? (
          <CachedImage testID="preview-thumbnail" url={thumbnailUrl} fit="contain" style={StyleSheet.absoluteFill} />
        ) : null}
        {!WEB && ready ? video : null}
        {exporter.exporting ? <ZorvyProgressIndicator testID="preview-exporting" /> : null}
      </View>
    </PreviewLayout>
  );
}

/**
 * The still and the video are placed absolutely, so they take their size from `content`, which
 * fills the preview's box.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  // The web view is a bare <video> with these styles as they are: it needs a size, not four edges.
  video: { position: 'absolute', top: 0, width: '100%', height: '100%' },
});
