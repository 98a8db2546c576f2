/*
 * Gives the creation stages one shared footer, a padded button with a translated title, and leaves
 * the stage change to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { GradientButton, GradientButtonAppearance } from '@/widgets/gradient_button';

export interface StageContinueBarProps {
  /**
   * Each stage decides when it is complete, for instance once a preview or a voice is selected.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
  /**
   * Differs per stage, so tests can address the right button.
   */
  readonly testID: string;
}

/** The bottom of a creation stage: the light "Continue" button that leads to the next stage. */
export function StageContinueBar({ enabled, onTap, testID }: StageContinueBarProps) {
  const t = useAppLocalizations();
  return (
    <View style={styles.bottom}>
      <GradientButton
        title={t.continueButton}
        appearance={GradientButtonAppearance.light}
        height={54}
        enabled={enabled}
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 20, paddingVertical: 12 },
});
