import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MessageOwnerType } from '@/network/model/message_type';
import { argb } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { DialogColors, DialogTextButton, openDialog } from '@/widgets/alert_dialog';

import { MemoryColors } from './memory_colors';

interface MemoryAlertProps {
  title: string;
  titleColor?: number;
  children?: ReactNode;
  actions: ReactNode;
}

/** The panel's alert card: the standard dialog look, with a title colour of its own and any body. */
function MemoryAlert({ title, titleColor = DialogColors.title, children, actions }: MemoryAlertProps) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={[ZorvyTextStyle({ fontSize: 20, fontWeight: 600, color: titleColor }), styles.title]}>{title}</Text>
      {children}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

function bodyText(text: string) {
  return <Text style={ZorvyTextStyle({ fontSize: 14, height: 1.43, color: DialogColors.content })}>{text}</Text>;
}

const cancelStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: MemoryColors.muted });
const dangerStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: MemoryColors.danger });
const accentStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: MemoryColors.accent });

/** Asks a yes or no question; a tap outside or the back action answers no. */
function ask(testID: string, build: (answer: (yes: boolean) => void) => ReactNode): Promise<boolean> {
  let result = false;
  return openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID,
    build: (handle) =>
      build((yes) => {
        result = yes;
        handle.close();
      }),
  }).then(() => result);
}

/** Before a swiped card is removed. */
export function confirmMemoryDelete(): Promise<boolean> {
  return ask('memory-delete-dialog', (answer) => (
    <MemoryAlert
      title="Delete Memory?"
      actions={
        <>
          <DialogTextButton label="Cancel" style={cancelStyle} onPress={() => answer(false)} />
          <DialogTextButton label="Delete" style={dangerStyle} onPress={() => answer(true)} />
        </>
      }
    >
      {bodyText('Are you sure you want to delete this memory? This cannot be undone.')}
    </MemoryAlert>
  ));
}

/** Before every memory of the chat is deleted. */
export function confirmDeleteAllMemories(): Promise<boolean> {
  return ask('memory-delete-all-dialog', (answer) => (
    <MemoryAlert
      title="⚠️ Delete All Memories?"
      titleColor={MemoryColors.danger}
      actions={
        <>
          <DialogTextButton label="Cancel" style={cancelStyle} onPress={() => answer(false)} />
          <DialogTextButton label="Delete All" style={dangerStyle} onPress={() => answer(true)} />
        </>
      }
    >
      {bodyText(
        'This will permanently delete ALL memories in this chat. This action cannot be undone.\n\nAre you absolutely sure?',
      )}
    </MemoryAlert>
  ));
}

/** What the add dialog hands back: the trimmed text and whom it is about. */
export interface NewMemory {
  readonly content: string;
  readonly owner: MessageOwnerType;
}

interface AddMemoryDialogProps {
  youText: string;
  characterName: string;
  onDone: (memory: NewMemory | null) => void;
}

function AddMemoryDialog({ youText, characterName, onDone }: AddMemoryDialogProps) {
  const [text, setText] = useState('');
  const [owner, setOwner] = useState<MessageOwnerType>(MessageOwnerType.user);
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
  return (
    <MemoryAlert
      title="Add Memory"
      actions={
        <>
          <DialogTextButton label="Cancel" style={cancelStyle} onPress={() => onDone(null)} />
          <DialogTextButton
            label="Add"
            style={accentStyle}
            onPress={() => {
              const content = text.trim();
              if (content !== '') onDone({ content, owner });
            }}
          />
        </>
      }
    >
      <TextInput
        testID="memory-content-input"
        value={text}
        onChangeText={setText}
        placeholder="Enter memory content..."
        placeholderTextColor={argb(MemoryColors.muted)}
        multiline
        style={[ZorvyTextStyle({ fontSize: 14, color: 0xffffffff }), styles.input]}
      />
      <Text style={[ZorvyTextStyle({ fontSize: 13, fontWeight: 500, color: DialogColors.content }), styles.ownerLabel]}>
        Memory Owner:
      </Text>
      <View style={styles.choices}>
        {choice(MessageOwnerType.user, `About ${youText}`, 'memory-owner-user')}
        {choice(MessageOwnerType.assistant, `About ${characterName}`, 'memory-owner-assistant')}
      </View>
    </MemoryAlert>
  );
}

/** Opens the add dialog, empty and about the user; answers null when cancelled or closed. */
export function showAddMemoryDialog(youText: string, characterName: string): Promise<NewMemory | null> {
  let result: NewMemory | null = null;
  return openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID: 'memory-add-dialog',
    build: (handle) => (
      <AddMemoryDialog
        youText={youText}
        characterName={characterName}
        onDone={(memory) => {
          result = memory;
          handle.close();
        }}
      />
    ),
  }).then(() => result);
}

/** Three lines of the input's text before it scrolls. */
const INPUT_MAX_HEIGHT = 3 * 14 * 1.32 + 20;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    minWidth: 280,
    borderRadius: 28,
    backgroundColor: argb(DialogColors.surface),
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 18,
  },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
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
