/*
 * Decides what the first stage's button says, costs and does by comparing the current preview
 * inputs with a snapshot taken on mount. Continuing with changed inputs drops the old previews
 * before the stage advances; unchanged inputs keep them and cost nothing. Prompt generation runs
 * apart from that, one run at a time, optionally from a picked picture.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { loadUploads } from '@/managers/uploads';
import { ContentPreference } from '@/network/model/user';
import { useContainer } from '@/state';
import { useViewContext } from '@/widgets/view_context';
import { _handleError } from './handle_error';
import { useCreateCharacter } from './use_create_character';

/** The first stage's rules: the baseline the previews were made from, the button and prompt generation. */
export function useFirstStage(preference: ContentPreference) {
  const [state, flow] = useCreateCharacter(preference);
  const container = useContainer();
  const context = useViewContext();
  // What the existing previews were made from: the inputs when this stage was entered.
  const [baseline] = useState(state.previewState);
  const [generating, setGenerating] = useState(false);
  // A ref, because two taps before the next render would both still read `generating` as false;
  // the state only drives the view.
  const busy = useRef(false);

  const changed = !state.previewState.equals(baseline);
  const prompt = state.previewState.imagePrompt;
  const enabled =
    prompt.length > 0 && (preference !== ContentPreference.fantasy || state.previewState.fantasyStyle !== null);
  const cost = changed ? state.previewCost : 0;

  const onContinue = () => {
    Keyboard.dismiss();
    const user = container.read(authManagerProvider).currentUser.value;
    // Unchanged inputs cost 0, so a signed-in user with an empty balance can still continue.
    if (user === null || user.totalCredits < cost) return;
    if (changed) flow.clearPreviews();
    flow.nextStage();
  };

  const generatePrompt = async (withPicture: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setGenerating(true);
    try {
      let uri: string | null = null;
      if (withPicture) {
        // A picker that cannot be fetched gives no picture, like a cancelled pick.
        const uploads = await loadUploads().catch(() => null);
        const picked = uploads === null ? [] : await uploads.ImagePickerManager.pick(context, false, 2048);
        if (picked.length === 0) return;
        uri = picked[0].uri;
      }
      const outcome = await flow.generatePrompt(uri);
      // The awaits above can outlast the page, so `mounted` is checked before its context is used.
      if (context.mounted && outcome.kind === 'failure') _handleError(context, outcome.error);
    } finally {
      // Also reached by the early return for a cancelled pick, so the next tap is not blocked.
      busy.current = false;
      if (context.mounted) setGenerating(false);
    }
  };

  return {
    state,
    flow,
    enabled,
    cost,
    label: (changed || !enabled ? 'generatePreview' : 'continueButton') as 'generatePreview' | 'continueButton',
    busy: generating || state.activePreviewGenerateId !== null,
    onContinue,
    generatePrompt,
  };
}
