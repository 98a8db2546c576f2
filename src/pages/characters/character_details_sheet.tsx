/*
 * Shows a character's details in a modal sheet, from the call that opens it to the taps inside it.
 * The opening function mounts the content with the character and the opener's callbacks, and its
 * promise is the sheet's own. The content's one piece of state is the index of the photo shown;
 * the character stays as it was passed in. Menu choices and the start of a chat go back to the
 * opener, while sharing, social profiles and the studio go through the actions hook. For a start
 * of chat, and for menu choices other than the privacy switch, the sheet is told to close before
 * the opener is called.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ProfilePhotosNextClick } from '@/managers/analytics/events_characters';
import { CharacterState, CharacterType, type CharacterInfo } from '@/network/model/character_info';
import { useContainer, useObservable } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import type { CharacterSettingsPopupMenuOption } from '@/widgets/character_settings_popup_menu_button';
import { GradientButton } from '@/widgets/gradient_button';
import { OriginalBadge } from '@/widgets/original_badge';
import { useOverlayHandle } from '@/widgets/overlay_host';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { useSafeInsets } from '@/widgets/safe_insets';
import { rootViewContext, type ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { CharacterImages } from './character_images';
import { DetailsHeader, nextPhotoIndex, PhotoZones, TraitsRow } from './character_details_parts';
import { sendCharacterEvent } from './character_events';
import { useCharacterDetailsActions } from './use_character_details_actions';

const BACKGROUND = ArgbColors.background;
/** The content's share of the window; the sheet's drag handle sits above it. */
const CONTENT_SHARE = 0.8;
/**
 * Taken off the content's height below, so that handle and content together stay within the window
 * share given to the sheet.
 */
const DRAG_HANDLE = 32;

/**
 * Gets the very character the sheet was opened with, so a handler needs no record of which sheet
 * is open.
 */
export type CharacterMenuAction = (character: CharacterInfo, option: CharacterSettingsPopupMenuOption) => void;

/**
 * Opens the details of `character` in the app's sheet. The opener says what the menu and the start-chat button do;
 * the sheet shows the character as it was given and settles when it closes.
 */
export function showCharacterDetailsBottomSheet(
  context: ViewContext,
  character: CharacterInfo,
  isOwnCharacter: boolean,
  onMenu: CharacterMenuAction,
  onStartChat: () => void,
): Promise<void> {
  // `maxHeightShare` uses the same constant as the content's height calculation. If the two
  // differed, the sheet could cut the content off or leave room unused.
  return showZorvyModalSheet(
    () => (
      <CharacterContent
        character={character}
        isOwnCharacter={isOwnCharacter}
        onMenu={onMenu}
        onStartChat={onStartChat}
        openerContext={context}
      />
    ),
    context,
    { backgroundColor: BACKGROUND, maxHeightShare: CONTENT_SHARE, contentMargin: 0 },
  );
}

export interface CharacterContentProps {
  character: CharacterInfo;
  isOwnCharacter: boolean;
  onMenu: CharacterMenuAction;
  onStartChat: () => void;
  /** The screen that opened the sheet: the creator studio opens only while it is still shown. */
  openerContext?: ViewContext;
}

/** Photos paged by taps over a gradient, and for a ready character its header, biography, traits and actions. */
function CharacterContent({
  character,
  isOwnCharacter,
  onMenu,
  onStartChat,
  openerContext = rootViewContext,
}: CharacterContentProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  // May be missing when the content is not inside an overlay, hence the optional calls to `close`
  // below.
  const sheet = useOverlayHandle();
  const config = useObservable(container.read(sessionPortProvider).config);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const [index, setIndex] = useState(0);
  const photos = character.imageUrls;
  // The sheet's share of the window less the handle, the bottom inset and 2 more, but at least
  // 320. A window of 800 with an inset of 34 gives 640 - 32 - 34 - 2 = 572; one of 400 without an
  // inset gives 286 and is raised to 320.
  const height = Math.max(320, Math.floor(windowHeight * CONTENT_SHARE) - DRAG_HANDLE - insets.bottom - 2);

  const act = useCharacterDetailsActions(character, openerContext);

  // Later children are drawn over earlier ones: photo, gradient, column, badge. The gradient lets
  // touches through. With no photos the index test is false at once, so the gradient lies on the
  // plain background. The badge stands outside the ready check, so a built-in character has it in
  // every state.
  return (
    <View style={[styles.content, { height }]} testID="character-details">
      {index < photos.length ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="details-photo"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${character.name}, ${index + 1} / ${photos.length}`}
        >
          <CachedImage url={photos[index]} fit="cover" fadeInDuration={0} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={[AppColors.backgroundClear, AppColors.background]}
        locations={[0.2, 0.8]}
        style={StyleSheet.absoluteFill}
      />
      {character.state === CharacterState.ready ? (
        <View style={styles.column}>
          <PhotoZones
            count={photos.length}
            onPrevious={() => setIndex((i) => nextPhotoIndex(i, photos.length, -1))}
            onNext={() => {
              // Only the step forward is reported; `onPrevious` has no event. Sending cannot
              // throw, so the photo changes even if analytics fails. The updater form of
              // `setIndex` makes quick taps each build on the latest index.
              sendCharacterEvent(new ProfilePhotosNextClick(character));
              setIndex((i) => nextPhotoIndex(i, photos.length, 1));
            }}
          />
          <DetailsHeader
            character={character}
            isOwnCharacter={isOwnCharacter}
            onShare={act.share}
            onInstagram={act.instagram}
            onTwitter={act.twitter}
            onMenu={(option) => {
              // A deleted character has no chat to start, and the report sheet is one layer of its own.
              if (option !== 'togglePrivacy') sheet?.close();
              // Runs for every option. After a privacy switch the sheet stays open with the
              // character it was given, so lock and menu still show the old setting.
              onMenu(character, option);
            }}
          />
          <Text
            style={[styles.bio, ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSecondary })]}
            testID="details-bio"
          >
            {character.bio ?? t.defaultCharacterBio(character.name)}
          </Text>
          <TraitsRow character={character} />
          <GradientButton
            testID="details-start-chat"
            title={t.startChat}
            appearance="borderlessDark"
            height={54}
            onTap={() => {
              // The sheet is told to close before the opener acts, so that a chat opened by the
              // action does not start beneath a sheet still meant to stay.
              sheet?.close();
              onStartChat();
            }}
            style={styles.startChat}
          />
          {isOwnCharacter && config.showCreatorStudio ? (
            <GradientButton
              testID="details-creator-studio"
              title="Creator Studio"
              appearance="borderlessLight"
              icon={CharacterImages.edit}
              height={54}
              onTap={act.openStudio}
              style={styles.studio}
            />
          ) : null}
        </View>
      ) : null}
      {character.type === CharacterType.system ? (
        <View style={styles.badge}>
          <OriginalBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the photo within the content's fixed height. The column fills that
 * height, and its photo zones take what the texts and buttons leave over, which holds the latter
 * at the bottom.
 */
const styles = StyleSheet.create({
  content: { overflow: 'hidden', backgroundColor: AppColors.background },
  column: { flex: 1, paddingHorizontal: 16, paddingBottom: 12 },
  bio: { marginTop: 10 },
  startChat: { marginVertical: 20 },
  studio: { marginBottom: 8 },
  badge: { position: 'absolute', top: 16, end: 16 },
});
