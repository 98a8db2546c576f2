import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { argb } from '@/theme/colors';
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

/** A labelled detail input bound to the input's controller; text past 1024 characters is cut off. */
export function BioTextField({ input, onChanged, onSubmitted }: BioTextFieldProps) {
  const [text, setText] = useState(input.controller.text);
  useEffect(() => input.controller.listen(setText), [input.controller]);
  return (
    <View>
      <Text style={[styles.label, SecondaryTextStyle({ fontSize: 14, fontWeight: 600, color: 0xffebeced })]}>
        {input.isOptional ? input.title : `${input.title}*`}
      </Text>
      <TextInput
        accessibilityLabel={input.title}
        value={text}
        placeholder={input.hint}
        placeholderTextColor={argb(0xff9692a5)}
        autoCapitalize="sentences"
        maxLength={BIO_MAX_LENGTH}
        multiline={input.isMultiline}
        numberOfLines={input.isMultiline ? 3 : 1}
        submitBehavior={input.isMultiline ? 'newline' : 'blurAndSubmit'}
        onChangeText={(next) => onChanged(input.controller.setText(next))}
        onSubmitEditing={onSubmitted ? () => onSubmitted(input.controller.text) : undefined}
        style={[
          styles.field,
          noFocusRing,
          { height: (input.isMultiline ? 3 * LINE : LINE) + 24 },
          ZorvyTextStyle({ fontSize: 16, color: 0xfff8f7fa }),
        ]}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: { borderRadius: 12, backgroundColor: argb(0xff1e1a34), paddingHorizontal: 12, paddingVertical: 12 },
});
