/*
 * Shows one character's studio from a watched async value and sends what the user does back to
 * that value's holder. Typing, choosing a type and creating call the holder, whose new state then
 * flows down to the large view, the strip and the editor. Data wins over errors: once a state
 * exists, loading only adds a veil on top, and the retry view is left for a load that never gave
 * any. Errors are reported by a separate listener, so the view itself never opens a dialog.
 */
import { useMemo, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ApiError } from '@/network/api_error';
import { useContainer, useListen, useWatch } from '@/state';
import { ZorvyPlatform } from '@/util/zorvy_platform';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { showError } from '@/widgets/error_dialog';
import { useViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { MediaPreviewShowcase } from './media_preview_showcase';
import { MediaThumbnailList } from './media_thumbnail_list';
import { creatorStudioProvider, type CreatorStudio, type CreatorStudioState } from './state/creator_studio';
import { registerCreatorStudioNotificationTargets } from './state/creator_studio_notification_targets';
import { CreateMediaButton, MediaTypeSelector, PromptTextField } from './studio_editor';
import { getMediaThumbnailSize, showcaseBoxHeight, studioSideMargin } from './studio_layout';
import { usePromptField } from './use_prompt_field';

// A studio's holder exists only once this screen has loaded, so the notification listener's lookup of it comes with it.
registerCreatorStudioNotificationTargets();

const MAX_TABLET_SHOWCASE = 600;

/**
 * The studio of one character: the loading indicator, the retry view, or the studio itself (also while a creation
 * runs and after one failed). A failed creation closes the keyboard for too few credits and shows the error
 * dialog otherwise.
 */
export function CreatorStudioContent({ characterId }: { characterId: number }) {
  const container = useContainer();
  const context = useViewContext();
  const provider = useMemo(() => creatorStudioProvider(characterId), [characterId]);
  const value = useWatch(provider);
  useListen(provider, (previous, next) => {
    // Skips a reload that still carries the old error and a repeat of the same error object, so
    // one failure is reported once. A second attempt that fails with a new error object is
    // reported again.
    if (!next.hasError || next.isLoading || next.error === previous?.error) return;
    if (ApiError.hasStatus(next.error, 402)) Keyboard.dismiss();
    else void showError(context, next);
  });
  // Has to come before the error check: after a failed creation the value holds both an error and
  // the last state, and the other order would replace the studio and its prompt with the retry
  // view.
  const state = value.valueOrNull;
  if (state !== null) {
    return (
      <StudioView
        characterId={characterId}
        state={state}
        isCreating={value.isLoading}
        studio={() => container.notifier(provider)}
      />
    );
  }
  if (value.hasError && !value.isLoading) {
    return <ConnectionErrorRetry onRetry={() => container.invalidate(provider)} />;
  }
  return <ZorvyProgressIndicator dimBackground={false} testID="studio-loading" />;
}

interface StudioViewProps {
  characterId: number;
  state: CreatorStudioState;
  isCreating: boolean;
  /**
   * A getter instead of the holder itself, so each action looks up the holder at the moment it
   * runs.
   */
  studio: () => CreatorStudio;
}

function StudioView({ characterId, state, isCreating, studio }: StudioViewProps) {
  const context = useViewContext();
  const { width } = useWindowDimensions();
  const edge = getMediaThumbnailSize();
  const margin = studioSideMargin();
  // Computed once, at the first layout with data, so the keyboard does not squeeze the large view.
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  const onColumnLayout = (e: LayoutChangeEvent) => {
    if (boxHeight === null) setBoxHeight(showcaseBoxHeight(e.nativeEvent.layout.height, edge));
  };
  // The field's text goes out through `setPrompt`, and `state.prompt` comes back in, which lets a
  // prompt copied from a tapped thumbnail replace what was typed.
  const prompt = usePromptField(state.prompt, (text) => studio().setPrompt(text));
  const create = async () => {
    Keyboard.dismiss();
    await studio().createMedia(context);
  };
  // The large view is a square that has to fit the box, the width between the margins and, on
  // tablets, the cap. With a box of 500, a window of 390 and margins of 16, a phone gets min(500,
  // 358, Infinity) = 358.
  const side =
    boxHeight === null
      ? 0
      : Math.min(boxHeight, width - 2 * margin, ZorvyPlatform.isTablet ? MAX_TABLET_SHOWCASE : Infinity);

  // Taps that no child handles reach the outer Pressable and close the keyboard, while "handled"
  // lets buttons in the column react to the first tap with the keyboard open. The veil is a later
  // sibling, so it is drawn over the whole studio, the create button included.
  return (
    <View testID="creator-studio-content" style={styles.fill}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.fill}>
        <ScrollView
          testID="studio-column"
          onLayout={onColumnLayout}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
          style={styles.fill}
        >
          {boxHeight !== null ? (
            <View style={[styles.box, { height: boxHeight }]}>
              <MediaPreviewShowcase media={state.selectedMedia} characterId={characterId} size={side} />
            </View>
          ) : null}
          <MediaThumbnailList
            characterId={characterId}
            medias={state.medias}
            selectedMediaId={state.selectedMediaId}
            hasMorePages={state.hasMorePages}
            sideMargin={margin}
          />
          <View style={[styles.editor, { paddingHorizontal: margin }]}>
            <PromptTextField
              text={prompt.text}
              selection={prompt.selection}
              onChange={prompt.onChange}
              onSelectionChange={prompt.onSelectionChange}
            />
            <MediaTypeSelector mediaType={state.mediaType} onChange={(type) => studio().setMediaType(type)} />
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingHorizontal: margin }]}>
          <CreateMediaButton mediaType={state.mediaType} enabled={state.prompt !== ''} onTap={() => void create()} />
        </View>
      </Pressable>
      {isCreating ? <ZorvyProgressIndicator testID="studio-veil" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 16, paddingBottom: 16 },
  box: { alignItems: 'center', justifyContent: 'center' },
  editor: { gap: 16 },
  bottom: { paddingVertical: 20 },
});
