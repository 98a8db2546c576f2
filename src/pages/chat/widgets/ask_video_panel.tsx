/*
 * Collects a free-text video wish and passes it to the caller from a button that shows the
 * configured cost. Pressing the box opens an input sheet that starts from the current wish, and
 * its result replaces the wish, which in turn enables the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { useObservable, useWatch } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { PurchaseButton, PurchaseButtonAppearance } from '@/widgets/purchase_button';
import { useViewContext } from '@/widgets/view_context';
import { DoneButtonStyle, showTextInputSheet } from './text_input_panel';

export interface AskVideoPanelProps {
  /** The wish as typed. */
  onAskVideo: (text: string) => void;
}

/** The share of the screen a modal sheet may take. */
const SHEET_SHARE = 9 / 16;

/** A free-text video wish and the button with the video's cost. */
export function AskVideoPanel({ onAskVideo }: AskVideoPanelProps) {
  const t = useAppLocalizations();
  const context = useViewContext();
  const auth = useWatch(authManagerProvider);
  // Observed rather than read once, so a changed cost redraws the button while the panel is open.
  const config = useObservable(auth.config);
  const { width, height } = useWindowDimensions();
  const [wish, setWish] = useState('');
  // The 40 is the panel's padding of 20 on both sides. The smaller limit wins: a 390 by 844 window
  // gives min(231, 284.85) = 231, while turned to 844 by 390 it gives min(530.64, 131.625) =
  // 131.625, so the height keeps the box from filling the sheet.
  const boxHeight = Math.min(0.66 * (width - 40), 0.6 * height * SHEET_SHARE);
  const edit = () =>
    void showTextInputSheet(context, {
      hintText: t.askVideoHint,
      initialText: wish,
      autofocus: true,
      doneButtonStyle: DoneButtonStyle.done,
      backgroundColor: ArgbColors.background,
      onDone: (entered, sheet) => {
        setWish(entered);
        sheet.close();
      },
    });
  // Trimming only decides whether the button works: a wish of spaces leaves it disabled, while "
  // cat " enables it and is handed over with its spaces.
  const enabled = wish.trim().length > 0;
  return (
    <View testID="ask-video-panel" style={styles.panel}>
      <Pressable testID="ask-video-text" onPress={edit} style={[styles.box, { height: boxHeight }]}>
        <Text
          numberOfLines={12}
          style={ZorvyTextStyle({
            fontSize: 14,
            color: wish.length > 0 ? ArgbColors.textPrimary : ArgbColors.textPrimary50,
          })}
        >
          {wish.length > 0 ? wish : t.askVideoHint}
        </Text>
      </Pressable>
      <PurchaseButton
        testID="ask-video-button"
        appearance={PurchaseButtonAppearance.dark}
        enabled={enabled}
        cost={config.askVideoCost}
        onTap={() => onAskVideo(wish)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 20 },
  box: {
    borderRadius: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: AppColors.textPrimary15,
    backgroundColor: AppColors.black20,
  },
  button: { marginTop: 24 },
});
