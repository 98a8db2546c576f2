import type { ApiService } from '@/network/api_service';
import { provider } from '@/state';
import type { ViewContext } from '../view_context';

export interface FeedbackSheetArgs {
  readonly chatId?: string | null;
  readonly characterId?: number | null;
  readonly messageId?: number | null;
  /** Titled "Report" instead of "Feedback". */
  readonly reportMode?: boolean;
}

/** Opens the feedback sheet, which sends the written text with the given ids; completes when it closes. */
export type ShowFeedbackBottomSheet = (context: ViewContext, api: ApiService, args: FeedbackSheetArgs) => Promise<void>;

/** The feedback sheet of the chat feature; start-up installs it with an override. */
export const feedbackSheetProvider = provider<ShowFeedbackBottomSheet>(
  () => async () => {
    throw new Error('feedbackSheetProvider has no implementation: the feedback sheet installs it at start-up');
  },
  { keepAlive: true, name: 'feedbackSheetProvider' },
);
