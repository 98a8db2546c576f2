/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { provider, type ProviderContainer } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { DailyRewardManager, StartFlow } from './daily_reward_manager';
import { FeedbackManager } from './feedback_manager';
import { popupSessionProvider, webIntroductionPopupProvider } from './popup_ports';

/** The kinds of start-of-session popup. */
export const PopupType = defineEnum('PopupType', {
  dailyReward: {},
  startFlow: {},
  webIntroduction: {},
  feedback: {},
});
export type PopupType = MemberOf<typeof PopupType>;

/** The queue of this platform, in the order it runs. */
export function popupsForPlatform(): readonly PopupType[] {
  return [PopupType.dailyReward, PopupType.startFlow, PopupType.webIntroduction, PopupType.feedback];
}

/**
 * The popups that belong to the start of a session, one after another, each only when its own condition holds,
 * never two at once. The home page starts the queue; logout resets it.
 */
export class PopupQueueManager {
  static readonly instance = new PopupQueueManager();

  private running = false;

  constructor(
    private readonly dailyReward: DailyRewardManager = DailyRewardManager.instance,
    private readonly startFlow: StartFlow = StartFlow.instance,
    private readonly feedback: FeedbackManager = FeedbackManager.instance,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Runs the queue once. A second start while it runs does nothing; a page that has gone stops it. A failing step
   * ends the queue and its failure passes on.
   */
  async runFlow(context: ViewContext, container: ProviderContainer, isInitialUserSession: boolean): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (const kind of popupsForPlatform()) {
        if (!context.mounted) return;
        await this.runStep(kind, context, container, isInitialUserSession);
      }
    } finally {
      this.running = false;
    }
  }

  /** Logout: the queue and every step's once-per-run state start over. */
  resetAll(): void {
    this.running = false;
    this.dailyReward.reset();
    this.startFlow.reset();
    this.feedback.reset();
  }

  private runStep(
    kind: PopupType,
    context: ViewContext,
    container: ProviderContainer,
    isInitialUserSession: boolean,
  ): Promise<void> {
    switch (kind) {
      case PopupType.dailyReward:
        return this.dailyReward.showIfNeededAsync(context, container);
      case PopupType.startFlow:
        return this.startFlow.showStartFlowIfNeededAsync(context, container);
      case PopupType.webIntroduction:
        return this.showWebIntroductionIfNeeded(context, container, isInitialUserSession);
      case PopupType.feedback:
        return this.feedback.showIfNeededAsync(context, container, isInitialUserSession);
      default:
        return Promise.resolve();
    }
  }

  private async showWebIntroductionIfNeeded(
    context: ViewContext,
    container: ProviderContainer,
    isInitialUserSession: boolean,
  ): Promise<void> {
    const session = container.read(popupSessionProvider);
    if (!isInitialUserSession || session.currentUser.value === null) return;
    if (session.config.value.isVersionReleased !== true || !context.mounted) return;
    await container.read(webIntroductionPopupProvider)(context, container);
  }
}

/** The queue the home screen starts (tests hand in their own). */
export const popupQueueProvider = provider<Pick<PopupQueueManager, 'runFlow'>>(() => PopupQueueManager.instance, {
  keepAlive: true,
  name: 'popupQueueProvider',
});
