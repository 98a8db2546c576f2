import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageSeen, VideoSeen, type PreviewSource } from '@/managers/analytics/events';
import { rolePlayGroupOf } from '@/managers/analytics/events_base';
import type { RolePlayingInfo } from '@/network/model/role_playing';
import { liveSessionHooks } from '@/network/session_hooks';
import { CachedImage } from '@/widgets/cached_image';
import type { ViewContext } from '@/widgets/view_context';
import { pushPreview } from './preview_frame';

export { PreviewSource } from '@/managers/analytics/events';

function report(event: ImageSeen | VideoSeen): void {
  try {
    liveSessionHooks.sendEvent(event);
  } catch {
    // Analytics never breaks a preview.
  }
}

/**
 * The full-screen image preview, pushed over the current screen. Setting the chat background and saving to the
 * gallery belong to the characters-and-discovery pages; this preview shows the picture.
 */
export function showImagePreview(
  _context: ViewContext,
  url: string,
  characterId: number | null,
  characterName: string,
  chatId: string,
  chatLevel: number,
  chatXp: number,
  source: PreviewSource,
  options: { activeRolePlaying?: RolePlayingInfo | null; isUserMessage?: boolean } = {},
): Promise<void> {
  report(
    new ImageSeen({
      chatId,
      characterName,
      level: { chatXp, chatLevel },
      source,
      rolePlay: rolePlayGroupOf(options.activeRolePlaying),
    }),
  );
  return pushPreview('image-preview', () => <PreviewImage url={url} />);
}

/** The full-screen video preview: the still, then the video looping once it is ready. */
export function showVideoPreview(
  _context: ViewContext,
  url: string,
  characterName: string,
  chatId: string,
  chatLevel: number,
  chatXp: number,
  source: PreviewSource,
  thumbnailUrl: string | null,
  options: { activeRolePlaying?: RolePlayingInfo | null } = {},
): Promise<void> {
  report(
    new VideoSeen({
      chatId,
      characterName,
      level: { chatXp, chatLevel },
      source,
      rolePlay: rolePlayGroupOf(options.activeRolePlaying),
    }),
  );
  return pushPreview('video-preview', () => <PreviewVideo url={url} thumbnailUrl={thumbnailUrl} />);
}

function PreviewImage({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  return <CachedImage testID="preview-image" url={url} fit="contain" style={{ width, height: '100%' }} />;
}

function PreviewVideo({ url, thumbnailUrl }: { url: string; thumbnailUrl: string | null }) {
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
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
    return () => sub.remove();
  }, [player]);
  return (
    <View style={[styles.fill, { width }]}>
      {thumbnailUrl ? (
        <CachedImage testID="preview-thumbnail" url={thumbnailUrl} fit="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {ready ? (
        <VideoView
          testID="preview-video"
          player={player}
          contentFit="contain"
          nativeControls={false}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
