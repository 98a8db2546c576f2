/*
 * Draws the editor part of the creator studio: the prompt field, the choice between image and
 * video, and the button that asks for a new medium. The components keep no prompt or type of their
 * own; values come in as props and each change goes out through a callback, so the owner must pass
 * the new value back for it to show. Only the create button reads shared state, the configured
 * costs. Whatever is not video is treated as an image throughout.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { CreatorStudioMediaType } from '@/network/model/creator_studio_media';
import { useObservable, useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { ZorvyPlatform } from '@/util/zorvy_platform';
import { PurchaseButton } from '@/widgets/purchase_button';
import { StudioColors, StudioImages } from './studio_layout';
import { toggleButtonProps } from '@/widgets/accessibility_states';

/** Longer input is cut off, without a counter. */
export const PROMPT_MAX_LENGTH = 1024;
/**
 * Lines and line height together set the field's fixed height: 3 * 20 + 24 = 84, where 24 is the
 * padding of 12 above and below the text.
 */
const PROMPT_LINES = 3;
const PROMPT_LINE_HEIGHT = 20;

/**
 * Equal ends mean a plain cursor: `usePromptField` sets both to 7 after copying the prompt "a
 * dance".
 */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface PromptTextFieldProps {
  /**
   * The field shows exactly this, so an `onChange` that does not lead to a new `text` loses the
   * typing.
   */
  text: string;
  /** Set once to move the cursor (after the text was replaced); undefined leaves it to the user. */
  selection?: TextSelection;
  onChange: (text: string) => void;
  /**
   * `usePromptField` clears its forced `selection` here; if it stayed set, the cursor would be
   * held in place.
   */
  onSelectionChange?: () => void;
}

/** The prompt: a filled, rounded field of exactly three lines (longer text scrolls inside). */
export function PromptTextField({ text, selection, onChange, onSelectionChange }: PromptTextFieldProps) {
  // Lets a tap on the padded box around the input focus it.
  const input = useRef<TextInput>(null);
  return (
    // Taps on the field stay with it (on the web a tap bubbles up as a click) instead of closing the keyboard.
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.fieldBox}>
      <TextInput
        ref={input}
        testID="studio-prompt"
        value={text}
        selection={selection}
        onChangeText={onChange}
        onSelectionChange={onSelectionChange}
        placeholder="Describe the image or video you want to create..."
        placeholderTextColor={argb(StudioColors.muted)}
        autoCapitalize="sentences"
        maxLength={PROMPT_MAX_LENGTH}
        multiline
        numberOfLines={PROMPT_LINES}
        textAlignVertical="top"
        style={[ZorvyTextStyle({ fontSize: 15, fontWeight: 400, color: StudioColors.text }), styles.field]}
      />
    </Pressable>
  );
}

export interface MediaTypeSelectorProps {
  mediaType: CreatorStudioMediaType;
  onChange: (type: CreatorStudioMediaType) => void;
}

/** "Image" and "Video" side by side; the current one is filled with the accent colour. */
export function MediaTypeSelector({ mediaType, onChange }: MediaTypeSelectorProps) {
  // An `unknown` type shows as "Image", which matches the type `selectMedia` puts into the editor
  // for such a medium. Tapping the option already selected calls `onChange` again.
  return (
    <View style={[styles.selector, ZorvyPlatform.isTablet ? styles.selectorTablet : null]}>
      <TypeOption
        label="Image"
        symbol={StudioImages.picture}
        selected={mediaType !== CreatorStudioMediaType.video}
        onTap={() => onChange(CreatorStudioMediaType.image)}
      />
      <TypeOption
        label="Video"
        symbol={StudioImages.videocam}
        selected={mediaType === CreatorStudioMediaType.video}
        onTap={() => onChange(CreatorStudioMediaType.video)}
      />
    </View>
  );
}

export interface TypeOptionProps {
  label: string;
  symbol: ImageSourcePropType;
  selected: boolean;
  onTap: () => void;
}

export function TypeOption({ label, symbol, selected, onTap }: TypeOptionProps) {
  // The label also forms the test id, "Video" giving `studio-type-video`, so rewording it changes
  // the id that tests look for.
  return (
    <Pressable
      testID={`studio-type-${label.toLowerCase()}`}
      {...toggleButtonProps(selected)}
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.option, selected ? styles.optionSelected : null]}
    >
      <Image source={symbol} style={styles.optionSymbol} tintColor={argb(StudioColors.text)} />
      <Text style={SecondaryTextStyle({ fontSize: 15, fontWeight: 600, color: StudioColors.text })}>{label}</Text>
    </Pressable>
  );
}

export interface CreateMediaButtonProps {
  mediaType: CreatorStudioMediaType;
  /**
   * Decided by the owner; the button does not look at the prompt or the credits, and `createMedia`
   * checks both again.
   */
  enabled: boolean;
  onTap: () => void;
}

/** The create button with the configured cost of the current type, following the configuration as it changes. */
export function CreateMediaButton({ mediaType, enabled, onTap }: CreateMediaButtonProps) {
  // The price shown must follow the same choice as `studioMediaCost`, which sets what a creation
  // is charged.
  const config = useObservable(useWatch(authManagerProvider).config);
  const isVideo = mediaType === CreatorStudioMediaType.video;
  return (
    <PurchaseButton
      testID="studio-create"
      appearance="light"
      title={isVideo ? 'Create Video' : 'Create Image'}
      cost={isVideo ? config.creatorStudioVideoCost : config.creatorStudioImageCost}
      enabled={enabled}
      onTap={onTap}
    />
  );
}

/**
 * Every option has a border, selected or not, so selecting one changes colours but not size. On a
 * tablet the row stops at 400, leaving each option (400 - 12) / 2 = 194 wide.
 */
const styles = StyleSheet.create({
  fieldBox: { borderRadius: 16, backgroundColor: argb(StudioColors.field), overflow: 'hidden' },
  field: {
    height: PROMPT_LINES * PROMPT_LINE_HEIGHT + 24,
    lineHeight: PROMPT_LINE_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selector: { flexDirection: 'row', gap: 12 },
  selectorTablet: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  option: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: argb(ArgbColors.textPrimary20),
  },
  optionSelected: { backgroundColor: argb(StudioColors.accent), borderColor: argb(StudioColors.accent) },
  optionSymbol: { width: 20, height: 20 },
});
