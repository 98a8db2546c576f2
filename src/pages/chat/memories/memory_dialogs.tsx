/*
 * Builds the memory panel's dialogs and turns each into a promise of its answer. The two delete
 * questions share one helper and resolve to a boolean; the add dialog keeps its draft in its own
 * state and resolves to the new memory or null. Nothing is deleted or saved here, so the caller
 * has to act on the answer.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MessageOwnerType } from '@/network/model/message_type';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AlertDialog, DialogColors, DialogTextButton, openAnswerDialog } from '@/widgets/alert_dialog';

import { MemoryColors } from './memory_colors';

/** The memory dialogs' title: a size smaller than the standard one, in the given colour. */
function titleStyle(color: number = DialogColors.title) {
  // The colour is a number and falls back to the standard title colour; only the delete-all
  // question passes its own.
  return ZorvyTextStyle({ fontSize: 20, fontWeight: 600, color });
}

const cancelStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: MemoryColors.muted });
const dangerStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: MemoryColors.danger });
const accentStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: MemoryColors.accent });

/** Asks a yes or no question; a tap outside or the back action answers no. */
function ask(testID: string, build: (answer: (yes: boolean) => void) => ReactNode): Promise<boolean> {
  // Dismissing gives the same false as Cancel, so a caller needs to act only on true.
  return openAnswerDialog({ barrierDismissible: true, backDismissible: true, testID, dismissed: false, build });
}

/** Before a swiped card is removed. */
export function confirmMemoryDelete(): Promise<boolean> {
  // The helper supplies the answer function, and each button settles the promise by calling it
  // with its own value.
  return ask('memory-delete-dialog', (answer) => (
    <AlertDialog
      title="Delete Memory?"
      titleStyle={titleStyle()}
      content="Are you sure you want to delete this memory? This cannot be undone."
    >
      <DialogTextButton label="Cancel" style={cancelStyle} onPress={() => answer(false)} />
      <DialogTextButton label="Delete" style={dangerStyle} onPress={() => answer(true)} />
    </AlertDialog>
  ));
}

/** Before every memory of the chat is deleted. */
export function confirmDeleteAllMemories(): Promise<boolean> {
  // Same flow as the single delete, but with a red title and a longer warning, since it covers the
  // whole chat and not one card.
  return ask('memory-delete-all-dialog', (answer) => (
    <AlertDialog
      title="⚠️ Delete All Memories?"
      titleStyle={titleStyle(MemoryColors.danger)}
      content={
        'This will permanently delete ALL memories in this chat. This action cannot be undone.\n\nAre you absolutely sure?'
      }
    >
      <DialogTextButton label="Cancel" style={cancelStyle} onPress={() => answer(false)} />
      <DialogTextButton label="Delete All" style={dangerStyle} onPress={() => answer(true)} />
    </AlertDialog>
  ));
}

/** What the add dialog hands back: the trimmed text and whom it is about. */
export interface NewMemory {
  /**
   * Never empty, because the Add button refuses a text that is blank after trimming.
   */
  readonly content: string;
  readonly owner: MessageOwnerType;
}

interface AddMemoryDialogProps {
  youText: string;
  characterName: string;
  /**
   * Called with null for Cancel and with the memory for Add; a tap on Add with a blank text does
   * not call it.
   */
  onDone: (memory: NewMemory | null) => void;
}

function AddMemoryDialog({ youText, characterName, onDone }: AddMemoryDialogProps) {
  const [text, setText] = useState('');
  // A single value for both choices, so exactly one of them is selected at any time and there is
  // no unset state to handle.
  const [owner, setOwner] = useState<MessageOwnerType>(MessageOwnerType.user);
  // A plain function called during render and not a component, so both choices read and set the
  // dialog's own state.
  const choice = (value: MessageOwnerType, label: string, testID: string) => {
    const selected = owner === value;
    const color = selected ? MemoryColors.accent : MemoryColors.muted;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        onPress={() => setOwner(value)}
        style={[
          styles.choice,
          { borderColor: argb(selected ? MemoryColors.accent : MemoryColors.faintBorder) },
          selected ? { backgroundColor: argb(MemoryColors.accentTint) } : null,
        ]}
      >
        <Text numberOfLines={1} style={ZorvyTextStyle({ fontSize: 13, fontWeight: selected ? 600 : 400, color })}>
          {label}
        </Text>
      </Pressable>
    );
  };
  const body = (
    <>
      <TextInput
        testID="memory-content-input"
        value={text}
        onChangeText={setText}
        placeholder="Enter memory content..."
        placeholderTextColor={argb(MemoryColors.muted)}
        multiline
        style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.white }), styles.input]}
      />
      <Text style={[ZorvyTextStyle({ fontSize: 13, fontWeight: 500, color: DialogColors.content }), styles.ownerLabel]}>
        Memory Owner:
      </Text>
      <View style={styles.choices}>
        {choice(MessageOwnerType.user, `About ${youText}`, 'memory-owner-user')}
        {choice(MessageOwnerType.assistant, `About ${characterName}`, 'memory-owner-assistant')}
      </View>
    </>
  );
  return (
    <AlertDialog title="Add Memory" titleStyle={titleStyle()} body={body}>
      <DialogTextButton label="Cancel" style={cancelStyle} onPress={() => onDone(null)} />
      <DialogTextButton
        label="Add"
        style={accentStyle}
        onPress={() => {
          // Trimmed only on Add, so the field keeps what was typed. "  Likes tea " goes out as
          // "Likes tea", while "   " becomes empty and the dialog stays open without a message.
          const content = text.trim();
          if (content !== '') onDone({ content, owner });
        }}
      />
    </AlertDialog>
  );
}

/** Opens the add dialog, empty and about the user; answers null when cancelled or closed. */
export function showAddMemoryDialog(youText: string, characterName: string): Promise<NewMemory | null> {
  // The dismissed value is the same null that Cancel passes, so a caller has one case for "nothing
  // to add".
  return openAnswerDialog<NewMemory | null>({
    barrierDismissible: true,
    backDismissible: true,
    testID: 'memory-add-dialog',
    dismissed: null,
    // The draft lives in this element's state and not in the module, so a cancelled text does not
    // come back at the next opening.
    build: (answer) => <AddMemoryDialog youText={youText} characterName={characterName} onDone={answer} />,
  });
}

/** Three lines of the input's text before it scrolls. */
const INPUT_MAX_HEIGHT = 3 * 14 * 1.32 + 20;

/**
 * The input's limit includes its padding: 3 lines x 14 x 1.32 is 55.44, plus 10 above and 10 below
 * makes 75.44. Changing the font size or the vertical padding means changing the limit too.
 */
const styles = StyleSheet.create({
  input: {
    maxHeight: INPUT_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: argb(MemoryColors.faintBorder),
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  ownerLabel: { marginTop: 16, marginBottom: 8 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
});
