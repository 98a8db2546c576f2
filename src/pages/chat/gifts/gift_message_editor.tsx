/*
 * Asks for a line of text in a modal sheet and hands it back as a promise. The editor component
 * keeps the draft and reports it through one callback, from the button or from the keyboard's done
 * key. The opening function stores that text, closes the sheet, and resolves with the stored value
 * after the sheet's own promise has resolved.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';

interface EditorProps {
  initial: string;
  onDone: (text: string) => void;
}

function GiftMessageEditor({ initial, onDone }: EditorProps) {
  const texts = useAppLocalizations();
  // The initial text only seeds the draft; a later change of the prop would not alter what is
  // being typed.
  const [text, setText] = useState(initial);
  return (
    <View style={styles.bar}>
      <TextInput
        testID="gift-message-input"
        value={text}
        onChangeText={setText}
        placeholder={texts.addMessage}
        placeholderTextColor={argb(ArgbColors.textSubtle)}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => onDone(text)}
        style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.white }), styles.input]}
      />
      <Pressable testID="gift-message-done" accessibilityRole="button" onPress={() => onDone(text)} style={styles.done}>
        <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white })}>{texts.done}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Edits the gift message in a sheet of its own, focused at once, starting from `initial`. Answers the text when
 * confirmed, null when the sheet was closed otherwise.
 */
export function openGiftMessageEditor(context: ViewContext, initial: string): Promise<string | null> {
  // Stays null unless the editor confirms, which is how closing the sheet in another way is told
  // apart from confirming an empty text, which gives ''.
  let result: string | null = null;
  return showZorvyModalSheet(
    (sheet) => (
      <GiftMessageEditor
        initial={initial}
        onDone={(text) => {
          // Stored before the close, because the value is read as soon as the sheet's promise
          // resolves. The text is passed on untrimmed, so blanks survive.
          result = text;
          sheet.close();
        }}
      />
    ),
    context,
    { backgroundColor: ArgbColors.surface, title: LocalizationManager.i.addMessage },
  ).then(() => result);
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: argb(ArgbColors.white8),
  },
  done: {
    paddingHorizontal: 16,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: argb(ArgbColors.violet),
  },
});
