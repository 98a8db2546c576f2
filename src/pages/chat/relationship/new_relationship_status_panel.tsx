/*
 * Presents a stage the chat has just reached, and showNewRelationshipStatusBottomSheet puts that
 * view into a modal sheet. The panel gets everything through its props and reads no provider, so
 * what it shows stays as it was when the sheet was opened. Only the window size is followed live,
 * since the gift grid is measured from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CharacterInfo } from '@/network/model/character_info';
import type { GiftInfo } from '@/network/model/gift_info';
import type { FlirtStageInfo } from '@/network/model/level';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';

import { GiftItem } from '../gifts/gift_item';
import { CharacterSpeechLine } from './character_speech_line';

export interface NewRelationshipStatusPanelProps {
  /** The chat's first character. */
  character: CharacterInfo;
  /** The stage just reached. */
  stage: FlirtStageInfo;
  /** What the level-up unlocked, possibly nothing. */
  gifts: readonly GiftInfo[];
}

/**
 * The inset, the gap across and the column count feed the tile width below, and the first two also
 * set the grid's padding and gap. Keep both uses on these constants, or the last tile of a row
 * could wrap.
 */
const GRID_INSET = 20;
const GRID_ACROSS = 8;
const GRID_DOWN = 12;
const COLUMNS = 3;
const TILE_HEIGHT = 123;

/** The new stage, the character's words for it, and the gifts it unlocked. */
export function NewRelationshipStatusPanel({ character, stage, gifts }: NewRelationshipStatusPanelProps) {
  const window = useWindowDimensions();
  // Takes both side insets and the gaps between columns off the window width and shares the rest.
  // At a width of 390 that is (390 - 40 - 16) / 3, about 111.3.
  const tileWidth = (window.width - 2 * GRID_INSET - (COLUMNS - 1) * GRID_ACROSS) / COLUMNS;
  // Without gifts the panel ends at the divider. The gift grid may grow to 2.3 / 3 of the window
  // width, 299 at a width of 390: two rows need 123 + 12 + 123 + 10 = 268 and fit, three need 403
  // and scroll. The gifts have just been unlocked, so no tile gets a locked level, whatever the
  // gift's own minimum level says.
  return (
    <View style={styles.column} testID="new-relationship-status">
      <LinearGradient
        colors={[argb(ArgbColors.cyan), argb(ArgbColors.violet)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.title}
      >
        <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white })}>
          {stage.stageTitle}
        </Text>
      </LinearGradient>
      <View style={styles.line}>
        <CharacterSpeechLine
          testID="new-stage-line"
          character={character}
          text={stage.stageMessage}
          pictureSize={40}
          gap={9}
          bubblePadding={{ horizontal: 15, vertical: 12 }}
        />
      </View>
      <View style={styles.divider} />
      {gifts.length > 0 ? (
        <>
          <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white }), styles.unlocked]}>
            Unlocked 🔓
          </Text>
          <ScrollView
            style={{ maxHeight: (2.3 / 3) * window.width, alignSelf: 'stretch' }}
            contentContainerStyle={styles.grid}
          >
            {gifts.map((gift) => (
              <View key={gift.id} style={{ width: tileWidth, height: TILE_HEIGHT }}>
                <GiftItem
                  testID={`unlocked-gift-${gift.id}`}
                  imageUrl={gift.mediaUrl}
                  cost={gift.cost}
                  name={gift.name}
                  experience={gift.experience}
                  isSelected={false}
                  lockedLevel={null}
                />
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/** The sheet the chat opens after a level-up that reached a new stage; settles when it closes. */
export function showNewRelationshipStatusBottomSheet(
  context: ViewContext,
  character: CharacterInfo,
  stage: FlirtStageInfo,
  gifts: readonly GiftInfo[],
): Promise<void> {
  // The builder closes over the values passed in, so a later change in the chat does not reach a
  // sheet that is already open.
  return showZorvyModalSheet(
    () => <NewRelationshipStatusPanel character={character} stage={stage} gifts={gifts} />,
    context,
    { title: '🎉 New Relationship Status', backgroundColor: ArgbColors.surface },
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { borderRadius: 8, padding: 8 },
  line: { marginTop: 20, paddingHorizontal: 20, alignSelf: 'stretch' },
  divider: {
    marginTop: 24,
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: argb(ArgbColors.white20),
  },
  unlocked: { marginTop: 24, marginBottom: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_ACROSS,
    rowGap: GRID_DOWN,
    paddingHorizontal: GRID_INSET,
    paddingBottom: 10,
  },
});
