/*
 * Describes profile edits, onboarding, password resets and daily rewards as events: a fixed `name`
 * plus the values given at construction. Reading `properties` on an event that carries data builds
 * a new frozen map from its fields; one that extends `PlainEvent` answers null instead. The
 * data-carrying events freeze themselves at the end of their constructors, so their fields cannot
 * change between construction and sending.
 */
import { LocalizationManager } from '@/l10n/localization_manager';
import type { Gender, GenderOrientation } from '@/network/model/user';
import { entry, PlainEvent, properties, type AnalyticEvent, type AnalyticProperties } from './events_base';
import { isoDay } from '@/util/date_text';

const orientationText: Readonly<Record<string, string>> = { female: 'Female', male: 'Male' };

/** The user-info page saved the profile. */
export class ProfileEditDone implements AnalyticEvent {
  readonly name = 'Profile_Edit_Done';
  /** The gender's label in the app language when the event was made. */
  readonly genderLabel: string | null;
  /**
   * Copied from the iterable and frozen on its own, since `Object.freeze(this)` does not reach
   * into the array. A name missing from `orientationText` is kept as it is.
   */
  readonly orientation: readonly string[];
  /** "yyyy-MM-dd" */
  readonly birthday: string | null;
  readonly isOnboarding: boolean;

  constructor(init: {
    gender: Gender | null;
    orientation: Iterable<GenderOrientation>;
    birthday: Date | null;
    isOnboarding: boolean;
  }) {
    // Resolved here, not in the getter, so a later change of app language does not alter an event
    // already made.
    this.genderLabel = init.gender ? init.gender.labelIn(LocalizationManager.i) : null;
    // Fixed English texts, whatever the app language.
    this.orientation = Object.freeze([...init.orientation].map((o) => orientationText[o.name] ?? o.name));
    this.birthday = init.birthday ? isoDay(init.birthday) : null;
    this.isOnboarding = init.isOnboarding;
    Object.freeze(this);
  }

  /**
   * `entry` keeps a key whose value is null, so an unset gender or birthday appears as null rather
   * than being left out.
   */
  get properties(): AnalyticProperties {
    return properties(
      entry('Gender', this.genderLabel),
      entry('Orientation', this.orientation),
      entry('Birthday', this.birthday),
      entry('Is_Onboarding', this.isOnboarding),
    );
  }
}

/** The end of onboarding, the first time only. */
export class OnboardingDone extends PlainEvent {
  readonly name = 'Onboarding_Done';
}

export class ResetPasswordSend implements AnalyticEvent {
  readonly name = 'Reset_Password_Send';

  constructor(readonly isResend: boolean) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Is_Resend', this.isResend));
  }
}

export class ResetPasswordCodeEntered extends PlainEvent {
  readonly name = 'Reset_Password_Code_Entered';
}

export class ResetPasswordCodeCompleted extends PlainEvent {
  readonly name = 'Reset_Password_Code_Completed';
}

/** The daily-reward popup was shown; `day` counts from 1. */
export class DailyRewardSeen implements AnalyticEvent {
  readonly name = 'Daily_Reward_Seen';

  constructor(readonly day: number) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Day', this.day));
  }
}

export class DailyRewardClaimed implements AnalyticEvent {
  readonly name = 'Daily_Reward_Claimed';

  constructor(
    readonly day: number,
    readonly coin: number,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Day', this.day), entry('Coin', this.coin));
  }
}
