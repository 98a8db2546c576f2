/*
 * Collects the character's details and asks the flow for a summary before moving on. The typed
 * texts stay in the controllers of the inputs handed in by the parent, while the birthday is kept
 * in the flow. Continuing reads the controllers, waits for the summary with a dimmed overlay
 * shown, and then either opens the error dialog or goes to the next stage.
 */
import { useReducer, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { ContentPreference } from '@/network/model/user';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { BioTextField } from '@/widgets/bio_text_field';
import { showDateBottomSheet } from '@/widgets/date_bottom_sheet';
import { showErrorDialog } from '@/widgets/error_dialog';
import { OptionPickerOptions } from '@/widgets/form_fields';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { CreateCharacterAppBar } from './create_character_app_bar';
import { detailsValid, type DetailInputs } from './detail_inputs';
import { useCreateCharacter } from './use_create_character';
import { StageContinueBar } from './stage_continue_bar';
import { dayMonthYear } from '@/util/date_text';

export interface PersonalInfoContentProps {
  preference: ContentPreference;
  inputs: DetailInputs;
}

/** Stage 5: name, birthday, biography, scenario, universe and opening sentence; continue asks for a summary. */
export function PersonalInfoContent({ preference, inputs }: PersonalInfoContentProps) {
  const t = useAppLocalizations();
  const [state, flow] = useCreateCharacter(preference);
  const context = useViewContext();
  const [loading, setLoading] = useState(false);
  // Typing changes a controller, which React does not see. Counting up forces a render so that
  // detailsValid is evaluated again and the continue button follows the text.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Relies on the tuple order set by makeDetailInputs.
  const [name, bio, scenario, universe, openingSentence] = inputs;

  const onContinue = async () => {
    Keyboard.dismiss();
    setLoading(true);
    // The universe is passed on even in a flow that hides its field; it is then whatever its
    // controller holds.
    const outcome = await flow.generateSummary({
      name: name.controller.text,
      bio: bio.controller.text,
      scenario: scenario.controller.text,
      universe: universe.controller.text,
      openingSentence: openingSentence.controller.text,
    });
    // The stage may have been left during the wait. Without this return the dialog would open, or
    // nextStage would advance the flow from wherever the user is by then.
    if (!context.mounted) return;
    setLoading(false);
    if (outcome.kind === 'failure') {
      void showErrorDialog(context, { description: uiMessage(outcome.error) });
      return;
    }
    // Reached only on success; after a failure the user stays here with the texts intact and can
    // try again.
    flow.nextStage();
  };

  // Gives null for an input that belongs to another preference, so React draws nothing in its
  // place. Used directly as a map callback below, it ignores the extra arguments map passes.
  const field = (index: number) => {
    const input = inputs[index];
    if (input.preference !== null && input.preference !== preference) return null;
    return <BioTextField key={index} input={input} onChanged={rebuild} />;
  };

  // The outer Pressable closes the keyboard on a tap beside the fields and is not accessible
  // itself, as it would otherwise hide its children from a screen reader. The "handled" setting
  // lets a tap on a control act at once while the keyboard is open.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <CreateCharacterAppBar preference={preference} title={t.personalInfo} />
      <Text style={[SecondaryTextStyle({ fontSize: 12, color: ArgbColors.textSubtle }), styles.note]}>
        {t.mandatoryFields}
      </Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field(0)}
        <OptionPickerOptions
          title={t.birthday}
          value={dayMonthYear(state.birthdate)}
          onTap={() =>
            showDateBottomSheet(context, state.birthdate, new Date().getFullYear(), (date) => flow.updateBirthday(date))
          }
          testID="birthday"
        />
        {[1, 2, 3, 4].map(field)}
      </ScrollView>
      <StageContinueBar
        enabled={detailsValid(inputs, preference)}
        onTap={() => void onContinue()}
        testID="details-continue"
      />
      {loading ? <ZorvyProgressIndicator dimBackground testID="details-loading" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { marginStart: 60, marginBottom: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
