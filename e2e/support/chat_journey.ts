import { expect, type Locator, type Page } from '@playwright/test';
import type { Backend } from './fixtures';

/** The first fixture character (listed, realistic). */
export const MARA = { id: 101, name: 'Mara Ellison' };

export interface ChatUser {
  readonly id: number;
  readonly token: string;
}

/** A user of the journey's own: complete profile, nothing to claim today, so no start-of-session popup shows. */
export async function chatUser(backend: Backend, credits = 500): Promise<ChatUser> {
  const made = (await backend.control('/_test/users', {
    account_type: 'GUEST',
    name: 'Robin',
    gender: 'MALE',
    orientation: ['FEMALE'],
    birthdate: '1994-05-17',
    subscription_credits: 0,
    extra_credits: credits,
  })) as { user: { id: number }; token: string };
  await backend.control(`/_test/users/${made.user.id}/login-rewards`, { claimed: 0, claimable: false });
  await backend.control(`/_test/users/${made.user.id}/ab-tests`, {
    ab_tests: [{ name: 'AB_Start_LiveShow_Test', group_name: 'CHAT', is_active: false }],
  });
  return { id: made.user.id, token: made.token };
}

/** The session and the one-time answers the app finds in the browser's stores on its first load. */
export async function seedChatStorage(page: Page, user: ChatUser): Promise<void> {
  await page.addInitScript((token: string) => {
    // Only the first load is seeded; a reload keeps what the app wrote.
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', token);
    localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
    localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
    localStorage.setItem('zorvy.prefs.aiConsentGiven', 'true');
  }, user.token);
}

export const chatLocation = (characterId: number) => `/home/chat?chat-type=normal&character-ids=${characterId}`;

/** Opens the chat with `characterId` by its location, as a fresh load. */
export async function openChat(page: Page, user: ChatUser, characterId = MARA.id): Promise<void> {
  await seedChatStorage(page, user);
  await page.goto(chatLocation(characterId));
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
}

/** The backend's chat of `user` with `characterId`. */
export async function chatOf(backend: Backend, user: ChatUser, characterId = MARA.id): Promise<{ id: string }> {
  const res = await fetch(`${backend.url}/_test/chats?user_id=${user.id}`);
  const body = (await res.json()) as { chats: { id: string; character_ids: number[]; role_play: boolean }[] };
  const chat = body.chats.find((c) => !c.role_play && c.character_ids.includes(characterId));
  if (!chat) throw new Error(`no chat of user ${user.id} with ${characterId}`);
  return chat;
}

export interface RecordedRequest {
  readonly url: string;
  readonly body: Record<string, unknown>;
  readonly headers: Record<string, string>;
}

/**
 * Requests of `user` the backend recorded for `path` (and `method`), oldest first. Journeys run side by side on
 * one backend: the log masks the bearer token but keeps its last four characters, which tell the users apart.
 */
export async function recorded(
  backend: Backend,
  user: ChatUser,
  path: string,
  method?: string,
): Promise<RecordedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const res = await fetch(`${backend.url}/_test/requests?${query}`);
  const all = ((await res.json()) as { requests: RecordedRequest[] }).requests;
  return all.filter((r) => r.headers.authorization === `Bearer ***${user.token.slice(-4)}`);
}

export async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('send-button').click();
}

export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** A message bubble by its exact text. */
export const bubbleWithText = (page: Page, text: string): Locator =>
  page.getByTestId(/^bubble-[0-9a-f]{8}-/).filter({ has: page.getByText(text, { exact: true }) });

/** The element's box in the viewport, rounded. */
export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}
