/*
 * Decides whether the feedback popup may appear, and opens the feedback sheet when its answer is
 * exactly `true`. An in-memory flag limits attempts within a run, while the stored shown mark
 * carries over to later runs.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import type { ProviderContainer } from '@/state';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import type { ViewContext } from '@/widgets/view_context';
import { feedbackPopupProvider } from './popup_ports';
import { SharedPreferencesManager } from './shared_preferences_manager';

/** The feedback step of the start-of-session popups: tried once per run, shown at most once per installation. */
export class FeedbackManager {
  static readonly instance = new FeedbackManager();

  private tried = false;

  constructor(private readonly preferences: SharedPreferencesManager = new SharedPreferencesManager()) {}

  get hasTried(): boolean {
    return this.tried;
  }

  async showIfNeededAsync(
    context: ViewContext,
    container: ProviderContainer,
    isInitialUserSession: boolean,
  ): Promise<void> {
    if (this.tried) return;
    // Set before the first await, so a second call arriving while the preferences are read returns
    // at once.
    this.tried = true;
    // This exit and the two below leave `tried` set, which uses up the run's attempt.
    if (isInitialUserSession) return;
    if ((await this.preferences.getSessionCount()) < 2) return;
    if (await this.preferences.getFeedbackPopupShown()) return;
    if (!context.mounted) {
      // A later home page of this run may try again.
      this.tried = false;
      return;
    }
    // Stored before the popup opens, so a dismissed or failing popup still counts as shown.
    await this.preferences.setFeedbackPopupShown();
    const answer = await container.read(feedbackPopupProvider)(context);
    if (answer === true && context.mounted) {
      await container.read(feedbackSheetProvider)(context, container.read(apiServiceProvider), {});
    }
  }

  reset(): void {
    this.tried = false;
  }
}
