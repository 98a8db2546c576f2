/*
 * Builds the text inputs of the details stage and decides whether they are filled in well enough
 * to continue. The inputs carry their own text controllers, so whoever holds the tuple holds the
 * typed text.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ContentPreference } from '@/network/model/user';
import { BiographyInput } from '@/widgets/biography_input';

/** The five detail inputs, in order: name, biography, scenario, universe (fantasy only) and opening sentence. */
export type DetailInputs = readonly [BiographyInput, BiographyInput, BiographyInput, BiographyInput, BiographyInput];

/**
 * The order is a contract: the details stage destructures the tuple by position and picks its
 * fields by index. Titles and hints are read from t at this call.
 */
export function makeDetailInputs(t: AppLocalizations): DetailInputs {
  return [
    new BiographyInput({ title: t.name, hint: t.enterName, isMultiline: false }),
    new BiographyInput({ title: t.personalInfoBio, hint: t.personalInfoBioHint, isMultiline: true }),
    new BiographyInput({ title: t.personalInfoScenario, hint: t.personalInfoScenarioHint, isMultiline: true }),
    new BiographyInput({
      title: t.personalInfoUniverse,
      hint: t.personalInfoUniverseHint,
      isMultiline: false,
      isOptional: true,
      preference: ContentPreference.fantasy,
    }),
    new BiographyInput({
      title: t.personalInfoOpeningSentence,
      hint: t.personalInfoOpeningSentenceHint,
      isMultiline: true,
    }),
  ];
}

/** Every input that is shown and not optional holds text (spaces count). */
export function detailsValid(inputs: DetailInputs, preference: ContentPreference): boolean {
  // An input with a null preference belongs to every flow. In a realistic flow the universe is
  // skipped, while an empty name makes the result false.
  return inputs.every(
    (input) =>
      input.isOptional ||
      (input.preference !== null && input.preference !== preference) ||
      input.controller.text !== '',
  );
}
