/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { LoginImages } from './login_images';

/**
 * Texts are kept as functions of the localisations rather than as strings, so nothing is looked up
 * while this module loads. The current language is applied when a field renders.
 */
type Pick = (t: AppLocalizations) => string;

/** The kinds of fields of the account pages: label, placeholder, whether the text starts hidden, eye toggle. */
export const FormItemType = defineEnum('FormItemType', {
  email: {
    title: ((t) => t.emailLabel) as Pick | null,
    placeholder: ((t) => t.emailLabel) as Pick,
    hidden: false,
    toggle: false,
  },
  password: {
    title: ((t) => t.passwordLabel) as Pick | null,
    placeholder: ((t) => t.minSixCharacters) as Pick,
    hidden: true,
    toggle: true,
  },
  newPassword: {
    title: ((t) => t.newPasswordLabel) as Pick | null,
    placeholder: ((t) => t.minSixCharacters) as Pick,
    hidden: true,
    toggle: true,
  },
  confirmNewPassword: {
    title: ((t) => t.confirmPasswordLabel) as Pick | null,
    placeholder: ((t) => t.minSixCharacters) as Pick,
    hidden: true,
    toggle: true,
  },
  loginEmail: { title: null as Pick | null, placeholder: ((t) => t.emailLabel) as Pick, hidden: false, toggle: false },
  loginPassword: {
    title: null as Pick | null,
    placeholder: ((t) => t.passwordLabel) as Pick,
    hidden: true,
    toggle: false,
  },
});
export type FormItemType = MemberOf<typeof FormItemType>;

/**
 * Both lookups read LocalizationManager.i at the moment of the call, so a result should not be
 * kept across a change of language.
 */
export const FormItemTypeExtension = {
  /** The label above the field, or null for the login page's two fields. */
  title(type: FormItemType): string | null {
    // For `email` this gives t.emailLabel; for `loginEmail` the stored title is null, so null
    // comes back, and FormItem then draws no label and falls back to the placeholder as the
    // accessibility label.
    return type.title ? type.title(LocalizationManager.i) : null;
  },
  // A placeholder is required of every kind, unlike a title, because it is the one text an
  // untitled field has left to be announced by.
  placeholderText(type: FormItemType): string {
    return type.placeholder(LocalizationManager.i);
  },
} as const;

/**
 * Kept as the raw colour value: the text style helpers take it as it is, while plain style
 * properties such as borderColor need it passed through argb first.
 */
const RED = ArgbColors.accent;
/** The browser's focus ring is not part of the look (the web style takes `outlineStyle`). */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
/**
 * Colours the label while there is no error, and the placeholder in both cases, so an error does
 * not turn the placeholder red.
 */
const GREY = ArgbColors.textSubtle;

export interface FormItemProps {
  /**
   * Its `hidden` flag is read at the first render only. To switch a field to another kind, give it
   * a new key, or it keeps the hidden state it had.
   */
  readonly type: FormItemType;
  /**
   * Receives the full text after each edit. The input gets no `value`, so it holds its own text
   * and the owner cannot clear or correct it by changing state.
   */
  readonly onChanged: (text: string) => void;
  /**
   * Turns the label and the border red but shows no message; errorText does that, and neither
   * implies the other.
   */
  readonly hasError?: boolean;
  /**
   * Null and the empty string both leave the line out, since the text is tested for truthiness.
   */
  readonly errorText?: string | null;
  /** 36 high instead of 44, for screens lower than 600. */
  readonly isCompact?: boolean;
  /**
   * Gets the text from the native submit event, so it does not depend on the owner having handled
   * the last change.
   */
  readonly onSubmitted?: (text: string) => void;
}

/** A labelled one-line field of the account pages. */
export function FormItem({
  type,
  onChanged,
  hasError = false,
  errorText = null,
  isCompact = false,
  onSubmitted,
}: FormItemProps) {
  // Starts from the kind and is flipped by the eye alone: `password` goes true, false, true with
  // successive presses, while `loginPassword` has no eye and stays hidden.
  const [hidden, setHidden] = useState<boolean>(type.hidden);
  const title = FormItemTypeExtension.title(type);
  const placeholder = FormItemTypeExtension.placeholderText(type);
  return (
    <View>
      {title !== null ? (
        <Text
          style={[styles.label, SecondaryTextStyle({ fontSize: 14, fontWeight: 600, color: hasError ? RED : GREY })]}
        >
          {title}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          { height: isCompact ? 36 : 44, borderColor: argb(hasError ? RED : ArgbColors.textPrimary10) },
        ]}
      >
        <TextInput
          testID={`form-item-${type.name}`}
          accessibilityLabel={title ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={argb(GREY)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={hidden}
          onChangeText={onChanged}
          onSubmitEditing={onSubmitted ? (e) => onSubmitted(e.nativeEvent.text) : undefined}
          style={[
            styles.input,
            noFocusRing,
            type.toggle ? styles.inputWithToggle : null,
            ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.textPrimary, height: 1.2 }),
          ]}
        />
        {type.toggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID={`form-item-${type.name}-toggle`}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            style={styles.toggle}
          >
            <Image source={hidden ? LoginImages.unhideText : LoginImages.hideText} style={styles.eye} />
          </Pressable>
        ) : null}
      </View>
      {errorText ? <Text style={[styles.error, ZorvyTextStyle({ fontSize: 14, color: RED })]}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The eye is 24 wide and sits 15 from the end, so it takes up 39; the input's end padding of 44
 * keeps typed text 5 clear of it. The eye is positioned absolutely and has no top, so the box's
 * justifyContent is what centres it vertically.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    borderRadius: 12,
    backgroundColor: argb(ArgbColors.textPrimary10),
    borderWidth: 0.5,
    justifyContent: 'center',
  },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 0 },
  inputWithToggle: { paddingEnd: 44 },
  toggle: { position: 'absolute', end: 15, width: 24, height: 24 },
  eye: { width: 24, height: 24 },
  error: { marginTop: 8 },
});
