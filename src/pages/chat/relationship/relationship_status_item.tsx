/*
 * Draws a single stage as a tile whose look depends entirely on the status it is given. The
 * current stage has its own fill and text colour, while completed and next stages share a second
 * pair and are told apart by the strike-through and fading or by the lock. The comparison of
 * levels that yields the status happens in stageStatusOf, not here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';

import { GiftImages } from '../gifts/gift_images';
import { RelationshipStageStatus } from './relationship_stage_status';

export interface RelationshipStatusItemProps {
  status: RelationshipStageStatus;
  /** The stage's title. */
  title: string;
  startLevel: number;
  /**
   * The lock's test id is built from this one, so without it the lock has none either.
   */
  testID?: string;
}

const currentFill = ArgbColors.ultramarine;
const currentText = ArgbColors.textSecondary;
const otherFill = ArgbColors.white8;
const otherText = ArgbColors.textFaint;

/** One stage tile: the current stage filled, past ones struck through and faded, later ones locked. */
export function RelationshipStatusItem({ status, title, startLevel, testID }: RelationshipStatusItemProps) {
  const current = status === RelationshipStageStatus.current;
  const completed = status === RelationshipStageStatus.completed;
  // Also tints the lock, which appears for a next stage only and so takes the fainter colour.
  const color = current ? currentText : otherText;
  // Applied to both the title and the level, while the fading is set once on the tile and covers
  // everything in it.
  const struck = completed ? styles.struck : null;
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { backgroundColor: argb(current ? currentFill : otherFill) },
        completed ? styles.faded : null,
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color }), struck]}
      >
        {title}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[ZorvyTextStyle({ fontSize: 14, fontWeight: 400, color }), styles.level, struck]}
      >
        {`level ${startLevel}`}
      </Text>
      {status === RelationshipStageStatus.next ? (
        <Image
          testID={testID ? `${testID}-lock` : undefined}
          source={GiftImages.lock}
          style={styles.lock}
          tintColor={argb(color)}
        />
      ) : null}
    </View>
  );
}

/**
 * The tile fills the box its parent has sized. The lock is positioned absolutely, so it does not
 * push the two centred texts aside.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  faded: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' },
  level: { marginTop: 4 },
  lock: { position: 'absolute', start: 8, bottom: 8, width: 24, height: 24 },
});
