import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { BIO_MAX_LENGTH, type BiographyInput } from './biography_input';

const LINE = 16 * 1.32;
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export interface BioTextFieldProps {
  readonly input: BiographyInput;
  readonly onChanged: (text: string) => void;
  /** The keyboard's done key. */
  readonly onSubmitted?: (text: string) => void;
}

/**
 * A labelled detail input bound to the input's controller; text past 1024 characters is cut off. The box is three
 * lines high (one for a single-line input) and grows to show its whole hint: a hint is never cut off mid-line,
 * and a single-line input whose hint needs more lines wraps it (the keyboard's key still submits).
 */
export function BioTextField({ input, onChanged, onSubmitted }: BioTextFieldProps) {
  const [text, setText] = useState(input.controller.text);
  useEffect(() => input.controller.listen(setText), [input.controller]);
  const [hintLines, setHintLines] = useState(1);
  const lines = Math.max(input.isMultiline ? 3 : 1, hintLines);
  const wraps = input.isMultiline || hintLines > 1;
  return (
    <View>
      <Text
        style={[styles.label, SecondaryTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textSecondary })]}
      >
        {input.isOptional ? input.title : `${input.title}*`}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text
          style={[ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary }), { lineHeight: LINE }]}
          onLayout={(e) => setHintLines(Math.max(1, Math.round(e.nativeEvent.layout.height / LINE)))}
        >
          {input.hint}
        </Text>
      </View>
      <TextInput
        accessibilityLabel={input.title}
        value={text}
        placeholder={input.hint}
        placeholderTextColor={argb(ArgbColors.textSubtle)}
        autoCapitalize="sentences"
        maxLength={BIO_MAX_LENGTH}
        multiline={wraps}
        numberOfLines={lines}
        submitBehavior={input.isMultiline ? 'newline' : 'blurAndSubmit'}
        onChangeText={(next) => onChanged(input.controller.setText(next))}
        onSubmitEditing={onSubmitted ? () => onSubmitted(input.controller.text) : undefined}
        style={[
          styles.field,
          noFocusRing,
          ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary }),
          { height: lines * LINE + 24, lineHeight: LINE },
        ]}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  // Lays the hint out at the text's width (the box less its padding), unseen, to count its lines.
  measure: { position: 'absolute', start: 12, end: 12, top: 0, opacity: 0 },
  field: { borderRadius: 12, backgroundColor: argb(ArgbColors.inputFill), paddingHorizontal: 12, paddingVertical: 12 },
});
