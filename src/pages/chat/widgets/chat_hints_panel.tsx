/*
 * Shows the suggested replies as a scrolling column of cards, or a centred caption when there are
 * none. The panel holds which texts are unfolded and hands each card its flag and two callbacks.
 * Each card works out for itself, from one hidden measurement, whether its text is long enough to
 * need a toggle. A tap on the text sends that text to onHintSelected and leaves the folding alone.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { ChatImages } from './chat_images';

export interface ChatHintsPanelProps {
  answerOptions?: readonly string[] | null;
  onHintSelected: (text: string) => void;
}

const hintText = ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary });
/**
 * Turns a measured height into a line count, so it has to match the line height that hintText
 * really renders with.
 */
const LINE_HEIGHT = 16 * 1.32;

/** The suggested replies of the character's latest answer; long ones fold to two lines. */
export function ChatHintsPanel({ answerOptions, onHintSelected }: ChatHintsPanelProps) {
  const t = useAppLocalizations();
  // Keyed by text, not index: two equal options fold and unfold together, and a missing entry
  // counts as folded. Each toggle copies the map, because React skips the render when it gets the
  // same object back.
  const [expanded, setExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  // Null and an empty list look the same. The hooks stay above this return so that their order is
  // the same on every render.
  if (!answerOptions || answerOptions.length === 0) {
    return (
      <View testID="chat-hints-panel" style={[styles.panel, styles.center]}>
        <Text style={ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textSubtle })}>{t.suggestedAnswers}</Text>
      </View>
    );
  }
  return (
    <ScrollView testID="chat-hints-panel" style={styles.panel} contentContainerStyle={styles.content}>
      {answerOptions.map((text, i) => (
        <HintCard
          key={`${i}-${text}`}
          index={i}
          text={text}
          expanded={expanded.get(text) ?? false}
          onToggle={() => setExpanded((m) => new Map(m).set(text, !(m.get(text) ?? false)))}
          onTap={() => onHintSelected(text)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The parent's key contains the text, so a changed text mounts a new card, which starts with lines
 * at null and measures again.
 */
function HintCard({
  index,
  text,
  expanded,
  onToggle,
  onTap,
}: {
  index: number;
  text: string;
  expanded: boolean;
  onToggle: () => void;
  onTap: () => void;
}) {
  // Laid out once in full at the card's width less the toggle: more than two lines earn the toggle.
  const [lines, setLines] = useState<number | null>(null);
  // Three lines of 21.12 give 63.36, which divides to 3 and earns the toggle; two give 42.24 and
  // do not. Rounding absorbs small layout differences. Setting a number also unmounts the hidden
  // copy.
  const onMeasure = (e: LayoutChangeEvent) => setLines(Math.round(e.nativeEvent.layout.height / LINE_HEIGHT));
  const foldable = (lines ?? 0) > 2;
  const t = useAppLocalizations();
  return (
    <View testID={`hint-${index}`} style={styles.card}>
      <Pressable testID={`hint-${index}-text`} onPress={onTap} style={styles.textArea}>
        <Text style={hintText} numberOfLines={expanded ? undefined : 2} ellipsizeMode="tail">
          {text}
        </Text>
        {lines === null ? (
          <Text testID={`hint-${index}-measure`} style={[hintText, styles.measure]} onLayout={onMeasure} aria-hidden>
            {text}
          </Text>
        ) : null}
      </Pressable>
      {foldable ? (
        <Pressable
          testID={`hint-${index}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? t.a11yShowLess : t.a11yShowMore}
          aria-expanded={expanded}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Image source={expanded ? ChatImages.expandLess : ChatImages.expandMore} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The insets of measure repeat the padding of textArea (16, 32, 12), so the hidden copy wraps at
 * the same width as the visible text; change them together. The toggle's marginTop of -34 is half
 * its height of 68, which centres it on the card.
 */
const styles = StyleSheet.create({
  panel: { height: 246, flexGrow: 0, flexShrink: 0, backgroundColor: AppColors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 12 },
  card: {
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.textPrimary10,
  },
  textArea: { paddingStart: 16, paddingEnd: 32, paddingVertical: 12 },
  measure: { position: 'absolute', start: 16, end: 32, top: 12, opacity: 0 },
  toggle: {
    position: 'absolute',
    end: 0,
    top: '50%',
    marginTop: -34,
    width: 44,
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
