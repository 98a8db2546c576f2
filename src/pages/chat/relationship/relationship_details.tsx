/*
 * Shows how far the chat's relationship has come, combining two sources. The experience and the
 * character come from the chat state passed in, while the stages and the level rewards are
 * observed on the auth manager and redraw the view when they change. The helpers in
 * relationship_stage_status turn these into the bar's fill, the next reward and each tile's
 * status, and this component does the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { useObservable, useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';

import type { ChatState } from '../state/chat_state';
import { CharacterSpeechLine } from './character_speech_line';
import { levelBarFraction, nextLevelReward, stageStatusOf } from './relationship_stage_status';
import { RelationshipStatusItem } from './relationship_status_item';

export interface RelationshipDetailsProps {
  /** The chat as it was when the sheet opened. */
  chatState: ChatState;
}

/**
 * Shared by the speech line, the bar and the tiles so their edges line up; the tile width below
 * also depends on it.
 */
const INSET = 20;
const TILE_GAP = 15;
const TILE_HEIGHT = 70;

/**
 * The relationship sheet's content: the character's line for the current stage, the level bar, the next level
 * that brings a gift, and every stage with its status. Follows the configured stages and rewards while open.
 */
export function RelationshipDetails({ chatState }: RelationshipDetailsProps) {
  // All hooks run before the early return for a missing character, because React needs the same
  // hooks in the same order on every render.
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const auth = useWatch(authManagerProvider);
  const stages = useObservable(auth.flirtStages);
  const rewards = useObservable(auth.levelRewards);

  const relation = chatState.characterRelations[0];
  // A chat always has a character; without one there is nothing to show.
  if (relation === undefined) return null;
  const experience = chatState.chatExperience;
  // Null when no configured stage applies, for example while the list is empty. The line then
  // shows empty quotes and the tiles are left out.
  const stage = experience.findFlirtStage(stages);
  // The gradient always spans the whole bar, and a cover laid over its end hides the unfilled
  // part. With 40 of 100 the fraction is 0.4 and the cover 60% wide.
  const fraction = levelBarFraction(experience);
  // Looks strictly above the current level: with rewards at 2, 5 and 10, level 5 gives 10 and
  // level 10 gives null, which hides the pill.
  const reward = nextLevelReward(rewards, experience.level);
  // Two tiles and the gap between them fill the width inside the insets: (390 - 40 - 15) / 2 =
  // 167.5 in a window 390 wide.
  const tileWidth = (window.width - 2 * INSET - TILE_GAP) / 2;

  // The numbers on the bar are left out when the level has no total, but a total of 0 is still
  // printed. The tiles need a current stage as well as a list, since each status comes from
  // comparing start levels with it.
  return (
    // The sheet scrolls it when it is taller than the room, and keeps it above the system bar.
    <View testID="relationship-details">
      <View style={styles.inset}>
        <CharacterSpeechLine
          testID="relationship-line"
          character={relation.character}
          text={`“${stage?.stageMessage ?? ''}”`}
          pictureSize={44}
          gap={10}
          bubblePadding={{ horizontal: 12, vertical: 12 }}
        />
      </View>
      <View style={styles.barFrame}>
        <LinearGradient
          colors={[argb(ArgbColors.highlight), argb(ArgbColors.purple)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bar}
        >
          <View testID="level-bar-cover" style={[styles.cover, { width: `${(1 - fraction) * 100}%` }]} />
          <Text style={[ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white }), styles.barLeft]}>
            {texts.level(experience.level)}
          </Text>
          {experience.levelTotalXp !== null ? (
            <Text style={[ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white }), styles.barRight]}>
              {texts.levelProgress(experience.inLevelXp, experience.levelTotalXp)}
            </Text>
          ) : null}
        </LinearGradient>
      </View>
      {reward !== null ? (
        <View style={styles.pill} testID="next-gift">
          <Text style={ZorvyTextStyle({ fontSize: 12, color: ArgbColors.white })}>
            {texts.completeLevelForGift(reward.level)}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      {stages.length > 0 && stage !== null ? (
        <View style={styles.tiles} testID="relationship-stages">
          {stages.map((entry, i) => (
            <View key={i} style={{ width: tileWidth, height: TILE_HEIGHT }}>
              <RelationshipStatusItem
                testID={`stage-${i}`}
                status={stageStatusOf(entry.startLevel, stage.startLevel)}
                title={entry.stageTitle}
                startLevel={entry.startLevel}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover has square corners and relies on the bar's hidden overflow to be cut to its rounding.
 * The frame's radius of 9 is the bar's 8 plus the 1 of padding that shows as a border.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: INSET },
  barFrame: {
    marginTop: 20,
    marginHorizontal: INSET,
    padding: 1,
    borderRadius: 9,
    backgroundColor: argb(ArgbColors.white30),
  },
  bar: { height: 54, borderRadius: 8, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  cover: { position: 'absolute', top: 0, bottom: 0, end: 0, backgroundColor: argb(ArgbColors.inkViolet80) },
  barLeft: { position: 'absolute', start: 16 },
  barRight: { position: 'absolute', end: 16 },
  pill: {
    marginTop: 15,
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: argb(ArgbColors.black60),
  },
  divider: { marginTop: 20, height: StyleSheet.hairlineWidth, backgroundColor: argb(ArgbColors.white20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, padding: INSET },
});
