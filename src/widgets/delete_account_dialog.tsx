/*
 * Asks for a typed confirmation before an account is deleted. `showDeleteAccountDialog` opens the
 * card through `openDialog` and waits until it has closed. The card keeps the typed text in its
 * own state and works out on each render whether the delete button is active. It does not run the
 * deletion itself: its delete handler sets a flag in the opening function and closes the dialog,
 * and that function then decides whether to call the caller's callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { openDialog } from './alert_dialog';
import type { ViewContext } from './view_context';

/**
 * Must stay lower case, because the input is lower-cased before the comparison.
 */
const CONFIRMATION_WORD = 'ok';

/** The delete button is active exactly when the trimmed, lower-cased input is the confirmation word. */
export function _validateInput(input: string, confirmationWord: string = CONFIRMATION_WORD): boolean {
  // " Ok " becomes "ok" and passes; "okay" and an empty input do not. Only the input is
  // normalised, so a `confirmationWord` passed with capitals or outer spaces cannot match.
  return input.trim().toLowerCase() === confirmationWord;
}

export interface MessageSpan {
  readonly text: string;
  readonly bold: boolean;
}

/** The message split at each upper-case "OK", with a bold "OK" between the pieces; empty pieces are left out. */
export function _buildMessageSpans(message: string): readonly MessageSpan[] {
  // The split is case-sensitive and gives one piece more than there are matches: "Type OK to go"
  // becomes "Type " and " to go".
  const parts = message.split('OK');
  const spans: MessageSpan[] = [];
  parts.forEach((part, i) => {
    // `split` drops the separator, so it is put back before each piece but the first. A message of
    // just "OK" splits into two empty pieces and still gives one bold span.
    if (i > 0) spans.push({ text: 'OK', bold: true });
    if (part.length > 0) spans.push({ text: part, bold: false });
  });
  return spans;
}

interface DeleteAccountMaterialDialogProps {
  title: string;
  message: string;
  onCancel: () => void;
  onDelete: () => void;
}

function DeleteAccountMaterialDialog({ title, message, onCancel, onDelete }: DeleteAccountMaterialDialogProps) {
  const t = LocalizationManager.i;
  const [input, setInput] = useState('');
  // Derived from the text instead of being stored, so the button cannot get out of step with the
  // input.
  const deleteEnabled = _validateInput(input);
  return (
    <View style={styles.card} accessibilityRole="alert" testID="delete-account-dialog">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>
        {_buildMessageSpans(message).map((span, i) => (
          <Text key={i} style={span.bold ? styles.bold : undefined}>
            {span.text}
          </Text>
        ))}
      </Text>
      <TextInput
        testID="delete-account-input"
        value={input}
        onChangeText={setInput}
        placeholder={t.deleteAccountTypePlaceholder}
        placeholderTextColor={argb(ArgbColors.grey)}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        style={styles.input}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>{t.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !deleteEnabled }}
          disabled={!deleteEnabled}
          onPress={onDelete}
          style={styles.button}
          testID="delete-account-confirm"
        >
          <Text style={[styles.delete, { color: argb(deleteEnabled ? ArgbColors.accent : ArgbColors.grey) }]}>
            {t.deleteAccount}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Asks the user to type OK before deleting the account. Neither a tap outside nor the back action closes it; the
 * confirm action runs after the dialog has closed, so what it shows appears over the screen below.
 */
export async function showDeleteAccountDialog(
  _context: ViewContext,
  message: string,
  onConfirm: () => void,
  title: string,
): Promise<void> {
  // Local to one call, so each dialog starts unconfirmed; cancelling leaves it false.
  let confirmed = false;
  await openDialog({
    barrierDismissible: false,
    backDismissible: false,
    build: (handle) => (
      <DeleteAccountMaterialDialog
        title={title}
        message={message}
        onCancel={() => handle.close()}
        onDelete={() => {
          // Set before closing, so the value is in place when the awaiting function resumes.
          confirmed = true;
          handle.close();
        }}
      />
    ),
  });
  // Cancelling gets here too, hence the check. The callback's result is not awaited, so the
  // returned promise does not cover asynchronous work it starts.
  if (confirmed) onConfirm();
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    backgroundColor: argb(ArgbColors.charcoal),
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 18,
  },
  title: { ...ZorvyTextStyle({ fontSize: 20, fontWeight: 600, color: ArgbColors.accent }), marginBottom: 16 },
  message: ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSecondary }),
  bold: { fontWeight: '700' },
  input: {
    ...ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.textSecondary }),
    textAlign: 'center',
    backgroundColor: argb(ArgbColors.graphite),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 20,
    marginBottom: 48,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' },
  cancel: ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textSecondary }),
  delete: ZorvyTextStyle({ fontSize: 16, fontWeight: 600 }),
});
