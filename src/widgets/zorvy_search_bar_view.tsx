import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { activeBorder, InputDecorationExtension, inputBorderStyle } from './input_decoration_extension';

/** What a page can do with its search bar from outside. */
export interface ZorvySearchBarState {
  /** Empties the field, reports the empty text and drops the keyboard focus. */
  clearText(): void;
}

export interface ZorvySearchBarProps {
  /** Called with the text on the keyboard's search action, and with "" when the field is cleared. */
  onSearch: (text: string) => void;
  padding?: EdgeInsets;
  /** The text the field shows when it first appears (a list that is still narrowed by an earlier search). */
  initialText?: string;
  ref?: Ref<ZorvySearchBarState>;
}

const ICON_COLOR = AppColors.textFaint;
const decoration = InputDecorationExtension.webCompatible({});
/** The browser's focus ring is not part of the look (the web style takes `outlineStyle`). */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The character library's search field. Typing does not search; only submitting does. */
export function ZorvySearchBar({ onSearch, padding, initialText = '', ref }: ZorvySearchBarProps) {
  const t = useAppLocalizations();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });

  const clearText = () => {
    setText('');
    input.current?.clear();
    latest.current('');
    input.current?.blur();
    Keyboard.dismiss();
  };
  useImperativeHandle(ref, () => ({ clearText }));

  return (
    <View style={paddingOf(padding)}>
      <View style={[inputBorderStyle(activeBorder(decoration, focused)), styles.field]} testID="search-bar">
        <View style={styles.prefix}>
          <Image source={AppImages.search} style={styles.icon} tintColor={ICON_COLOR} />
        </View>
        <View style={styles.inputBox}>
          {text === '' ? (
            <Text
              pointerEvents="none"
              numberOfLines={1}
              style={[styles.hint, SecondaryTextStyle({ fontSize: 16, color: ArgbColors.textFaint })]}
            >
              {t.search}
            </Text>
          ) : null}
          <TextInput
            ref={input}
            testID="search-input"
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={(e) => latest.current(e.nativeEvent.text)}
            returnKeyType="search"
            enterKeyHint="search"
            submitBehavior="blurAndSubmit"
            numberOfLines={1}
            multiline={false}
            cursorColor={AppColors.highlight}
            selectionColor={AppColors.highlight}
            underlineColorAndroid="transparent"
            accessibilityLabel={t.search}
            style={[
              styles.input,
              noFocusRing,
              SecondaryTextStyle({ fontSize: 15, color: ArgbColors.white, height: 1.2 }),
            ]}
          />
        </View>
        <View style={styles.suffix}>
          {focused || text !== '' ? (
            <Pressable testID="search-clear" accessibilityRole="button" onPress={clearText} hitSlop={8}>
              <Image source={AppImages.searchClear} style={styles.icon} tintColor={ICON_COLOR} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 36,
    borderRadius: 10,
    backgroundColor: AppColors.systemGrey12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { width: 25, marginStart: 8, marginEnd: 4, alignItems: 'center' },
  icon: { width: 22, height: 22 },
  inputBox: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  hint: { position: 'absolute', start: 0, end: 16, paddingTop: 2 },
  input: { paddingTop: 2, paddingEnd: 16, paddingBottom: 0, paddingStart: 0, margin: 0 },
  suffix: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
