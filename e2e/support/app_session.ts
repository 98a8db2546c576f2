import type { Page } from '@playwright/test';
import type { Backend } from './fixtures';

/** The balance of a journey's user, which shows once the user has been loaded. */
export const JOURNEY_CREDITS = 321;

export interface SeededUser {
  readonly id: number;
  readonly token: string;
}

/**
 * A user whose start-of-session popups stay away: complete profile and nothing to claim today. Made through the
 * local backend's control API; no other journey shares it.
 */
export async function completeUser(backend: Backend, profile: Record<string, unknown> = {}): Promise<SeededUser> {
  const made = (await backend.control('/_test/users', {
    account_type: 'GUEST',
    name: 'Journey',
    gender: 'MALE',
    orientation: ['FEMALE'],
    birthdate: '1994-05-17',
    subscription_credits: 0,
    extra_credits: JOURNEY_CREDITS,
    ...profile,
  })) as { user: { id: number }; token: string };
  await backend.control(`/_test/users/${made.user.id}/login-rewards`, { claimed: 0, claimable: false });
  // The start-tab test would move any home location to the home tab.
  await backend.control(`/_test/users/${made.user.id}/ab-tests`, {
    ab_tests: [{ name: 'AB_Start_LiveShow_Test', group_name: 'CHAT', is_active: false }],
  });
  return { id: made.user.id, token: made.token };
}

export interface StoredState {
  readonly token?: string;
  readonly onboardingCompleted?: boolean;
  /** The feedback request counts as already made (it would ask from the second start on). */
  readonly feedbackShown?: boolean;
}

/** What the app finds in its stores when the page first loads (localStorage in the web build). */
export async function seedStorage(page: Page, state: StoredState): Promise<void> {
  await page.addInitScript((s: StoredState) => {
    // Only the first load of the page is seeded; a reload keeps what the app wrote.
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    if (s.token) localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', s.token);
    if (s.onboardingCompleted) localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
    if (s.feedbackShown ?? true) localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
  }, state);
}

/**
 * A returning user's stores (a few sessions in, never asked for feedback): the popup queue asks for feedback once
 * home starts.
 */
export async function seedReturningUser(page: Page, user: SeededUser): Promise<void> {
  await page.addInitScript((token: string) => {
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', token);
    localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
    localStorage.setItem('zorvy.prefs.sessionCount', '5');
  }, user.token);
}

/** Errors of the page that no journey expects. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/**
 * Goes to a location from inside the app, as a later feature's screen would (the end of onboarding goes home with
 * the first-session mark). Uses the journey hook of the development and end-to-end web builds.
 */
export async function goInApp(page: Page, location: string): Promise<void> {
  await page.waitForFunction(() => '__zorvyJourney' in globalThis);
  await page.evaluate((l) => {
    (globalThis as unknown as { __zorvyJourney: { go(l: string): void } }).__zorvyJourney.go(l);
  }, location);
}

/** Waits for the home page with the user loaded from the server (nothing is cached, so its credits show then). */
export async function homeWithLoadedUser(page: Page): Promise<void> {
  await page
    .getByTestId('credits-banner')
    .filter({ hasText: String(JOURNEY_CREDITS) })
    .waitFor();
}

/** Waits until the session manager has cached a user loaded from the server in this page's run. */
export async function userCached(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('zorvy.prefs.PREFS_KEY_USER') !== null);
}
