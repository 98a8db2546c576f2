/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { openLayer, type OverlayHandle } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { ChatImages } from './chat_images';
import { useKeyboardInset } from './keyboard_inset';
import { LocalizationManager } from '@/l10n/localization_manager';

/** The icon of the confirm button. */
export const DoneButtonStyle = {
  done: { name: 'done', assetPath: 'images/ic_button_done.png', image: ChatImages.buttonDone },
  send: { name: 'send', assetPath: 'images/ic_button_send.png', image: ChatImages.buttonSend },
} as const satisfies Record<string, { name: string; assetPath: string; image: ImageSourcePropType }>;
export type DoneButtonStyle = (typeof DoneButtonStyle)[keyof typeof DoneButtonStyle];

export interface TextInputPanelProps {
  hintText: string;
  initialText?: string | null;
  /** The current text, untrimmed and possibly empty. */
  onDone: (text: string) => void;
  autofocus: boolean;
  doneButtonStyle: DoneButtonStyle;
  /** 0xAARRGGBB. */
  backgroundColor: number;
}

const LINE = 16 * 1.32;
const oneLineOnWeb = Platform.OS === 'web' ? { numberOfLines: 1 } : {};

/** A text bar with a confirm button that rides on top of the keyboard. */
export function TextInputPanel({
  hintText,
  initialText,
  onDone,
  autofocus,
  doneButtonStyle,
  backgroundColor,
}: TextInputPanelProps) {
  const [text, setText] = useState(initialText ?? '');
  const keyboard = useKeyboardInset();
  return (
    <View
      testID="text-input-panel"
      style={[styles.bar, { backgroundColor: argb(backgroundColor), marginBottom: 12 + keyboard }]}
    >
      <View style={styles.box}>
        <TextInput
          testID="text-input-panel-field"
          value={text}
          onChangeText={setText}
          placeholder={hintText}
          placeholderTextColor={AppColors.textPrimary50}
          autoCapitalize="sentences"
          multiline
          // The browser's text area starts one line high, as the field does on the device.
          {...oneLineOnWeb}
          autoFocus={autofocus}
          textAlignVertical="center"
          style={[ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary }), styles.field]}
        />
      </View>
      <Pressable
        testID={`text-input-panel-${doneButtonStyle.name}`}
        accessibilityRole="button"
        onPress={() => onDone(text)}
        style={styles.confirm}
      >
        <Image source={doneButtonStyle.image} style={styles.confirmIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Opens a `TextInputPanel` at the bottom of the screen in a sheet with rounded top corners, over a barrier that
 * closes it. `onDone` receives the text and the sheet's handle (to close it). Settles once closed.
 */
export function showTextInputSheet(
  _context: ViewContext,
  props: Omit<TextInputPanelProps, 'onDone'> & { onDone: (text: string, sheet: OverlayHandle) => void },
): Promise<void> {
  const t = LocalizationManager.i;
  return openLayer((handle) => (
    <View style={StyleSheet.absoluteFill} testID="text-input-sheet">
      <Pressable
        testID="text-input-sheet-barrier"
        accessibilityLabel={t.a11yDismiss}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={handle.close}
      />
      <View style={[styles.sheet, { backgroundColor: argb(props.backgroundColor) }]}>
        <TextInputPanel {...props} onDone={(text) => props.onDone(text, handle)} />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.textPrimary20,
  },
  box: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: AppColors.textPrimary8,
  },
  field: { maxHeight: LINE * 5 + 4, padding: 0, margin: 0 },
  confirm: { width: 38, height: 38, marginStart: 12 },
  confirmIcon: { width: 38, height: 38 },
  barrier: { backgroundColor: AppColors.black54 },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    overflow: 'hidden',
  },
});
