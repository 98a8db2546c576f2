/*
 * Keeps one string per box and reports them joined. An edit runs through `boxText`, is stored, is
 * reported and then moves the focus on; a backspace in an empty box stores and moves back without
 * a report. Both handlers read the texts from the `latest` ref and write through `store`, which
 * keeps that ref and the rendered state in step. The parent receives the code but cannot set it:
 * the boxes' contents live here, and `hasError` changes only the look.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';

const BOXES = 6;
const GAP = 12;
const RED = ArgbColors.accent;
const ACCENT = ArgbColors.highlight;
/** The browser's focus ring is not part of the look: the box's border shows the focus. */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export interface SixDigitCodeInputProps {
  readonly hasError: boolean;
  /** The six boxes' texts joined, after every edit. */
  readonly onChanged: (code: string) => void;
}

/** What an edit leaves in a box: at most one character; a longer input keeps its first, a full box stays as it was. */
export function boxText(stored: string, input: string): string {
  if (input.length <= 1) return input;
  return stored !== '' ? stored : input[0];
}

/**
 * Six one-character boxes. Typing moves on to the next box; backspace in an empty box goes back and empties the
 * box before.
 */
export function SixDigitCodeInput({ hasError, onChanged }: SixDigitCodeInputProps) {
  // Indexed by box. React passes null to a ref callback when it detaches, hence the nullable
  // entries and the `?.` before `focus`.
  const inputs = useRef<(TextInput | null)[]>([]);
  const [texts, setTexts] = useState<readonly string[]>(() => Array.from({ length: BOXES }, () => ''));
  // A blur clears this only if it still names the blurred box. When the next box's focus event
  // arrives first, the old box's blur must not wipe it.
  const [focused, setFocused] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // State read in a handler is that of its render. Two events before the next render would both
  // start from the old texts, and the second would undo the first; the ref already holds the first
  // one's result.
  const latest = useRef(texts);
  // In a row 340 wide a side is (340 - 100) / 6 = 40, so boxes and gaps take 6 * 40 + 5 * 12 = 300
  // and the rest is centred. Until the layout is measured the side is 40, and a row narrower than
  // 100 gives 0 rather than a negative size.
  const side = width > 0 ? Math.max(0, (width - 100) / BOXES) : 40;

  const store = (next: readonly string[]) => {
    latest.current = next;
    setTexts(next);
  };

  const onEdit = (i: number, input: string) => {
    const value = boxText(latest.current[i], input);
    const next = latest.current.map((t, j) => (j === i ? value : t));
    store(next);
    onChanged(next.join(''));
    // Deleting a digit leaves an empty value, so the focus stays for a correction. The last box
    // has no successor.
    if (value !== '' && i < BOXES - 1) inputs.current[i + 1]?.focus();
  };

  const onKey = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // A box that still holds a digit is left to its own text change, which reaches `onEdit` with
    // an empty input. Box 0 has nothing before it to empty.
    if (e.nativeEvent.key !== 'Backspace' || latest.current[i] !== '' || i === 0) return;
    // The clearing is not reported; the next edit reports the code.
    store(latest.current.map((t, j) => (j === i - 1 ? '' : t)));
    inputs.current[i - 1]?.focus();
  };

  return (
    <View>
      <Text style={ZorvyTextStyle({ fontSize: 16, color: ArgbColors.white })}>Enter the 6 digit code</Text>
      <View style={styles.row} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {texts.map((text, i) => {
          const isFocused = focused === i;
          // The error takes precedence over the focus: all six boxes turn red, and the focused one
          // loses its thicker border.
          const border = hasError
            ? { borderWidth: 1, borderColor: argb(RED) }
            : isFocused
              ? { borderWidth: 2, borderColor: argb(ACCENT) }
              : null;
          return (
            <View key={i} style={[styles.box, { width: side, height: side, marginStart: i === 0 ? 0 : GAP }, border]}>
              <TextInput
                ref={(r) => {
                  inputs.current[i] = r;
                }}
                testID={`code-box-${i}`}
                accessibilityLabel={`Digit ${i + 1}`}
                value={text}
                keyboardType="number-pad"
                cursorColor={argb(ACCENT)}
                selectionColor={argb(ACCENT)}
                onChangeText={(input) => onEdit(i, input)}
                onKeyPress={(e) => onKey(i, e)}
                onFocus={() => setFocused(i)}
                onBlur={() => setFocused((f) => (f === i ? null : f))}
                style={[
                  styles.field,
                  noFocusRing,
                  SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white }),
                ]}
              />
            </View>
          );
        })}
      </View>
      {hasError ? (
        <Text testID="code-error" style={[styles.error, ZorvyTextStyle({ fontSize: 14, color: RED })]}>
          Code is not correct.
        </Text>
      ) : null}
      <View style={styles.after} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  box: {
    backgroundColor: argb(ArgbColors.surfaceControl),
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  field: { flex: 1, textAlign: 'center', padding: 0 },
  error: { marginTop: 12 },
  after: { height: 24 },
});
