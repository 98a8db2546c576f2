/*
 * Draws a text field and a send button whose text, permission to send and progress all come from
 * the parent, while edits, submits and focus changes go back through callbacks. The only state
 * kept here is the button's opacity, which is animated when `canSend` changes. The keyboard's send
 * key and the button call the same `onSend`, but `canSend` disables only the button, so the
 * handler has to expect a submit at other times too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AnimeLiveImages } from './anime_live_assets';
import { PURPLE_GRADIENT } from './anime_live_overlays';
import { useAppLocalizations } from '@/l10n/localizations_context';

export interface InputRowProps {
  inputRef: Ref<TextInput>;
  /**
   * The field shows exactly this value, so typed text stays only if the parent stores what
   * `onChangeText` reports.
   */
  text: string;
  /** The chat exists: the field takes text. */
  editable: boolean;
  canSend: boolean;
  /**
   * Swaps the icon for a spinner and marks the button busy. It does not disable the button; that
   * takes `canSend` being false.
   */
  isSending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onFocusChange: (focused: boolean) => void;
}

/** The input row at the bottom: the one-line field and the send button. */
export function InputRow({ inputRef, ...props }: InputRowProps) {
  const t = useAppLocalizations();
  // The initialiser runs once, so one animated value lasts as long as the component. It starts at
  // the level that fits `canSend`, so the first render shows no fade.
  const [opacity] = useState(() => new Animated.Value(props.canSend ? 1 : 0.4));
  // If `canSend` flips during a fade, the new animation takes over the same value and continues
  // from the opacity reached. The web has no native animation driver, so it is requested only
  // elsewhere.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: props.canSend ? 1 : 0.4,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, props.canSend]);

  // The opacity sits on a wrapping `Animated.View` because a plain `Pressable` does not accept
  // animated values in its style.
  return (
    <View style={styles.row} testID="anime-live-input-row">
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          value={props.text}
          onChangeText={props.onChangeText}
          editable={props.editable}
          placeholder="Message"
          placeholderTextColor={argb(ArgbColors.greyLavender)}
          returnKeyType="send"
          enterKeyHint="send"
          submitBehavior="submit"
          // The browser build reads only the older prop; the field keeps its focus after a send there too.
          blurOnSubmit={false}
          onSubmitEditing={props.onSend}
          onFocus={() => props.onFocusChange(true)}
          onBlur={() => props.onFocusChange(false)}
          maxLength={1024}
          style={[inputText, styles.input, noFocusRing]}
          testID="anime-live-input"
        />
      </View>
      <Animated.View style={{ opacity }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.send}
          accessibilityState={{ disabled: !props.canSend, busy: props.isSending }}
          disabled={!props.canSend}
          onPress={props.onSend}
          testID="anime-live-send"
        >
          <LinearGradient colors={PURPLE_GRADIENT} style={styles.send}>
            {props.isSending ? (
              <ActivityIndicator size="small" color={AppColors.white} testID="anime-live-sending" />
            ) : (
              <Image source={AnimeLiveImages.send} style={styles.sendIcon} tintColor={AppColors.white} />
            )}
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const inputText = ZorvyTextStyle({ fontSize: 15, color: ArgbColors.textPrimary });

/** The browser's focus ring is not part of the look (the web style takes `outlineStyle`). */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The sizes depend on each other: the field's height of 36 less its two 1-point borders leaves 34,
 * the input's height, and its radius of 18 is half of 36.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.white18,
  },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.white22,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  input: { padding: 0, margin: 0, height: 34, lineHeight: undefined },
  send: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 20, height: 20 },
});
