/*
 * Shows the character creation flow as one screen that swaps its content by the current stage,
 * under a progress bar. The stage and all choices live in the flow shared through
 * useCreateCharacter, so the stage components get little more than the preference and move the
 * flow on themselves. The detail inputs are the exception: they are held here and handed down.
 * Back presses are handled here too, and are ignored while the character is being made.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { ContentPreference } from '@/network/model/user';
import { routeNavigator } from '@/routing/route_navigator';
import { AppColors } from '@/theme/colors';
import { useBackLayer } from '@/widgets/overlay_host';
import { useSafeInsets } from '@/widgets/safe_insets';
import { CreateCharacterContent } from './create_character_content';
import { CreateCharacterImages } from './create_character_images';
import { makeDetailInputs, type DetailInputs } from './detail_inputs';
import { PersonalInfoContent } from './personal_info_content';
import { PersonalityTraitsContent } from './personality_traits_content';
import { SelectPreviewContent } from './select_preview_content';
import { SelectVoiceContent } from './select_voice_content';
import { CreateCharacterStage } from './state/create_character_state';
import { SummaryContent } from './summary_content';
import { useCreateCharacter } from './use_create_character';

/**
 * Taken from the enum, so the bar and its accessibility range follow when a stage is added.
 */
const stageCount = CreateCharacterStage.values.length;

/** The six-stage flow on one screen: progress, the current stage, a veil while the character is made. */
export function CreateCharacterPage({ preference }: { readonly preference: ContentPreference }) {
  const t = useAppLocalizations();
  const [state, flow] = useCreateCharacter(preference);
  const insets = useSafeInsets();
  // The page owns the detail inputs so typed texts survive moving between stages; a new preference makes new ones.
  const [held, setHeld] = useState<{ preference: ContentPreference; inputs: DetailInputs }>(() => ({
    preference,
    inputs: makeDetailInputs(t),
  }));
  let inputs = held.inputs;
  // Setting state during render makes React render again at once. The local variable lets this
  // pass use the new inputs already, and storing them keeps later renders from making fresh ones
  // and losing the typed text.
  if (held.preference !== preference) {
    inputs = makeDetailInputs(t);
    setHeld({ preference, inputs });
  }

  // Reads flow.state at the time of the press, not the state of the last render. Returning early
  // still consumes the press; the route is left only when previousStage reports that there is no
  // earlier stage.
  useBackLayer(true, () => {
    if (flow.state.generatingCharacter) return;
    if (!flow.previousStage()) routeNavigator().back();
  });

  // The index starts at 0, so the third of six stages gives (2 + 1) / 6, a bar of 50%, and the
  // last one fills it.
  const progress = (state.currentStage.index + 1) / stageCount;
  let stage: ReactNode;
  switch (state.currentStage) {
    case CreateCharacterStage.createCharacter:
      stage = <CreateCharacterContent preference={preference} />;
      break;
    case CreateCharacterStage.selectPreview:
      stage = <SelectPreviewContent preference={preference} />;
      break;
    case CreateCharacterStage.selectVoice:
      stage = <SelectVoiceContent preference={preference} />;
      break;
    case CreateCharacterStage.personality:
      stage = <PersonalityTraitsContent preference={preference} />;
      break;
    case CreateCharacterStage.personalInfo:
      stage = <PersonalInfoContent preference={preference} inputs={inputs} />;
      break;
    // Stands for the summary, and would also catch a new stage that has no case of its own.
    default:
      stage = <SummaryContent preference={preference} />;
  }

  // The key on the stage's view makes React mount a new subtree for each stage, so local state
  // such as a scroll position starts afresh. The veil comes last and outside the padded view, so
  // it covers the progress bar and the inset areas as well.
  return (
    <ImageBackground source={CreateCharacterImages.background} style={styles.fill} testID="create-character-page">
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View
          style={styles.track}
          testID="create-progress"
          accessibilityValue={{ min: 0, max: stageCount, now: state.currentStage.index + 1 }}
        >
          <View style={[styles.bar, { width: `${progress * 100}%` }]} />
        </View>
        <View style={styles.fill} key={state.currentStage.name}>
          {stage}
        </View>
      </View>
      {state.generatingCharacter ? (
        <View style={styles.veil} testID="creating-veil">
          <ActivityIndicator size="large" color={AppColors.lavender} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { height: 4, marginHorizontal: 20, marginTop: 8, borderRadius: 2, backgroundColor: AppColors.white15 },
  bar: {
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.lightViolet,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  veil: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
