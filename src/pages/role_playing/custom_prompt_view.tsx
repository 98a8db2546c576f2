import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { CostPill } from './scenarios_list_view';

const FONT_SIZE = 15;
const LINE_HEIGHT = Math.round(FONT_SIZE * 1.32);
const MAX_LINES = 20;
/** The browser's focus ring is not part of the look (the web style takes `outlineStyle`). */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export interface CustomPromptViewProps {
  /** The typed text, kept by the page so it outlives tab changes and the sheet. */
  text: string;
  onChangeText: (text: string) => void;
  /** `Config.customRolePlayingCost`, shown also when it is 0. */
  customCost: number;
  /** Receives the text as typed, surrounding spaces included. */
  onContinue: (text: string) => void;
}

/** Whether the custom scenario may go on: some text beyond white space. */
export function canContinue(text: string): boolean {
  return text.trim().length > 0;
}

/** The custom-scenario tab: a free text box with the cost, and "Continue". */
function CustomPromptView({ text, onChangeText, customCost, onContinue }: CustomPromptViewProps) {
  const t = useAppLocalizations();
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  const height = Math.min(LINE_HEIGHT * MAX_LINES, Math.max(LINE_HEIGHT, contentHeight));
  return (
    <View style={styles.fill} testID="custom-prompt-view">
      <View style={styles.box}>
        <TextInput
          testID="custom-prompt-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={t.scenarioDetailsHint}
          placeholderTextColor={AppColors.textFaint}
          autoCapitalize="sentences"
          multiline
          numberOfLines={1}
          textAlignVertical="top"
          scrollEnabled
          onContentSizeChange={(e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height))}
          style={[
            styles.input,
            { height },
            noFocusRing,
            ZorvyTextStyle({ fontSize: FONT_SIZE, color: ArgbColors.textPrimary }),
          ]}
        />
        <View style={styles.cost}>
          <CostPill cost={customCost} testID="custom-prompt-cost" />
        </View>
      </View>
      <GradientButton
        testID="custom-prompt-continue"
        title={t.continueButton}
        appearance="borderlessDark"
        height={53}
        enabled={canContinue(text)}
        onTap={() => onContinue(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, gap: 16 },
  box: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.surfaceRaised,
    backgroundColor: AppColors.surface,
    padding: 14,
    paddingBottom: 52,
  },
  // One line at first, growing with the text up to twenty, then scrolling.
  input: { padding: 0 },
  cost: { position: 'absolute', start: 14, bottom: 14 },
});

export { CustomPromptView as _CustomPromptView };
