import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { useLayerTitle } from './layer_modality';
import { openLayer, type OverlayHandle } from './overlay_host';

/** The dark theme's dialog colours (derived from the app's seed colour). */
export const DialogColors = {
  barrier: ArgbColors.black54,
  surface: ArgbColors.dialogSurface,
  title: ArgbColors.textPrimary,
  content: ArgbColors.paleLilac,
  action: ArgbColors.lavender,
} as const;

export interface OpenDialogOptions {
  /** Whether a tap on the dimmed barrier closes the dialog. */
  barrierDismissible: boolean;
  /** Whether the system back action closes it. */
  backDismissible: boolean;
  /** The dialog's view; `handle.close()` closes it. */
  build: (handle: OverlayHandle) => ReactNode;
  testID?: string;
}

/** Opens a dialog layer; the promise settles once it has closed. */
export function openDialog(options: OpenDialogOptions): Promise<void> {
  return openLayer(
    (handle) => (
      <View style={styles.fill} testID={options.testID}>
        {/* The dimmed screen is no control for the reader or the keyboard: back and Escape close the dialog. */}
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: argb(DialogColors.barrier) }]}
          onPress={() => {
            if (options.barrierDismissible) handle.close();
          }}
        />
        {options.build(handle)}
      </View>
    ),
    (handle) => {
      if (options.backDismissible) handle.close();
    },
  );
}

export interface OpenAnswerDialogOptions<T> extends Omit<OpenDialogOptions, 'build'> {
  /** The answer when the barrier or the back action closed the dialog. */
  dismissed: T;
  /** The dialog's view; `answer(value)` closes it with that answer. */
  build: (answer: (value: T) => void) => ReactNode;
}

/** Opens a dialog that settles with the answer its view gave, or `dismissed`. */
export function openAnswerDialog<T>({ dismissed, build, ...options }: OpenAnswerDialogOptions<T>): Promise<T> {
  let result = dismissed;
  return openDialog({
    ...options,
    build: (handle) =>
      build((value) => {
        result = value;
        handle.close();
      }),
  }).then(() => result);
}

export interface AlertDialogProps {
  title: string;
  /** Replaces the title's text style (a `ZorvyTextStyle`). */
  titleStyle?: TextStyle;
  content?: string;
  /** A body of the caller's own (fields, choices), below the content text. */
  body?: ReactNode;
  /** The action buttons, laid out at the end of the last row. */
  children?: ReactNode;
}

const defaultTitleStyle = ZorvyTextStyle({ fontSize: 22, fontWeight: 600, color: DialogColors.title });

const contentStyle = ZorvyTextStyle({ fontSize: 14, height: 1.43, color: DialogColors.content });

/** The standard alert dialog: a title, the content text and a row of text buttons. */
export function AlertDialog({ title, titleStyle, content, body, children }: AlertDialogProps) {
  const titleProps = useLayerTitle(title !== '');
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text {...titleProps} style={[titleStyle ?? defaultTitleStyle, styles.title]}>
        {title}
      </Text>
      {content !== undefined ? <Text style={[contentStyle, styles.content]}>{content}</Text> : null}
      {body !== undefined ? <View style={styles.content}>{body}</View> : null}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

export interface DialogTextButtonProps {
  label: string;
  onPress: () => void;
  style?: TextStyle;
}

/** A dialog's text button. */
export function DialogTextButton({ label, onPress, style }: DialogTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: AppColors.lavender16, borderless: false }}
      style={styles.button}
    >
      <Text style={style ?? ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: DialogColors.action })}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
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
  content: { marginBottom: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center', overflow: 'hidden' },
});
