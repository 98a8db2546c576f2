import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { chatUser, recorded, seedChatStorage, type ChatUser } from './support/chat_journey';
import { expect, test, type Backend } from './support/fixtures';

// The chats tab and role play against the local backend: a scenario started with two characters, a scenario of
// the user's own, deleting a chat by swiping its row, an unread answer's marks, and the tab kept across a reload.
// Each journey has a user of its own (complete profile, nothing to claim today), so no start-of-session popup
// shows and journeys share nothing.

const out = (name: string) => path.join('test-results', 'roleplay', `${name}.png`);
const CREDITS = 321;
/** "Heist Night": CREDITS mode, 60 credits, the roles 5 and 6. */
const HEIST = {
  id: 5,
  name: 'Heist Night',
  description: 'A museum gala, a famous necklace and a crew of two who have never worked together.',
  roles: [5, 6],
};
const CUSTOM_COST = 60;
const MARA = { id: 101, name: 'Mara Ellison' };
const SOFIA = { id: 102, name: 'Sofia Reyes' };

async function openHome(page: Page, user: ChatUser, tab: 'roleplay' | 'chats'): Promise<void> {
  await seedChatStorage(page, user);
  await page.goto(`/home?initial-page=${tab}`);
  await expect(page.getByTestId(tab === 'roleplay' ? 'role-playing-page' : 'chat-history-page')).toBeVisible();
}

const credits = (page: Page) => page.getByTestId('credits-banner').first();

/** Picks `characterId` from the popular list of the open character picker and confirms it. */
async function pickCharacter(page: Page, characterId: number): Promise<void> {
  const picker = page.getByTestId('character-selection-panel');
  await expect(picker).toBeVisible();
  await picker.getByTestId('popular-list').getByTestId(`select-character-${characterId}`).click();
  await picker.getByTestId('confirm-character').click();
  await expect(picker).toHaveCount(0);
}

/**
 * A chat in which the user wrote to `characterId` and the character has answered, as the backend lists it (a chat
 * counts as read only once the user has written in it).
 */
async function chatWithAnswer(backend: Backend, user: ChatUser, characterId: number): Promise<string> {
  const api = (path: string, body: unknown) =>
    fetch(`${backend.url}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
      body: JSON.stringify(body),
    });
  const chatId = ((await (await api('chat/create', { character_id: characterId })).json()) as { chat: { id: string } })
    .chat.id;
  const sent = await api('chat/message', {
    message: 'Hello there',
    media_urls: [],
    chat_id: chatId,
    character_ids: [characterId],
    message_type: 'message',
  });
  expect(sent.ok).toBe(true);
  await expect.poll(() => chatMessages(backend, user, chatId)).toBeGreaterThanOrEqual(2);
  return chatId;
}

async function pushAnswer(backend: Backend, chatId: string, text: string): Promise<void> {
  await backend.control(`/_test/chats/${chatId}/answer`, { kind: 'text', message: text });
}

async function chatMessages(backend: Backend, user: ChatUser, chatId: string): Promise<number> {
  const res = await fetch(`${backend.url}/_test/chats?user_id=${user.id}`);
  const body = (await res.json()) as { chats: { id: string; messages: number }[] };
  return body.chats.find((c) => c.id === chatId)?.messages ?? 0;
}

/** Drags a row towards the start, as a finger would, uncovering its delete action. */
/**
 * Clicks where the pointer sees the control, as a user does, until `shown` shows. A locator click would first
 * scroll the control into view, and the pager's scroll snapping turns that scroll into a page change; a click
 * within 500 ms of the previous tap is dropped by the app's tap throttle, so it is tried again.
 */
async function clickWhereShown(page: Page, control: Locator, shown: Locator): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await expect(control).toBeInViewport({ ratio: 1 });
    const box = await control.boundingBox();
    if (!box) throw new Error('control not laid out');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if (
      await shown.waitFor({ timeout: 700 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error('the click never led on');
}

/** Clicks a dialog's button until the dialog has gone (a click within the tap throttle is dropped). */
async function clickUntilClosed(button: Locator, dialog: Locator): Promise<void> {
  await expect(async () => {
    if ((await dialog.count()) > 0) await button.click({ timeout: 1000 });
    await expect(dialog).toHaveCount(0, { timeout: 700 });
  }).toPass({ timeout: 10_000 });
}

/** Drags `row` towards the start, as a finger would, until it shows `action`. */
async function swipeOpen(page: Page, row: Locator, action: Locator): Promise<void> {
  const drag = async () => {
    const box = await row.boundingBox();
    if (!box) throw new Error('row not laid out');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
    await page.mouse.up();
  };
  // A row still folding back from an earlier swipe is left to come to rest first.
  await expect(action).not.toBeInViewport();
  // On a loaded machine the browser can deliver a drag's first moves late, and the row's pan never claims it:
  // a user would swipe again.
  await expect(async () => {
    await drag();
    await expect(action).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

const chatsTab = (page: Page, name: 'Regular' | 'Roleplay') =>
  page.getByTestId('chat-history-page').getByRole('tab', { name });

test('a two-role scenario asks for both characters, starts, and lands in its chat over the role-play list', async ({
  page,
  backend,
}) => {
  const user = await chatUser(backend, CREDITS);
  await openHome(page, user, 'roleplay');
  await page.getByTestId('role-playing-page').getByRole('tab', { name: 'Adventure' }).click();
  await page.getByTestId(`scenario-${HEIST.id}`).click();

  const panel = page.getByTestId('role-selection-panel');
  const start = page.getByTestId('start-scenario-button');
  await expect(panel.getByText(HEIST.description)).toBeVisible();
  await expect(start).toHaveText('Assign 2 characters to continue');
  await page.screenshot({ path: out('role-selection') });

  await panel.getByTestId(`role-row-${HEIST.roles[0]}`).click();
  await pickCharacter(page, MARA.id);
  await expect(start).toHaveText('Assign 1 characters to continue');
  await panel.getByTestId(`role-row-${HEIST.roles[1]}`).click();
  await pickCharacter(page, SOFIA.id);
  await expect(start).toHaveText(/Start Scenario\s*60/);
  await expect(panel.getByText(/^Mastermind: Mara Ellison, \d+$/)).toBeVisible();
  await start.click();

  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  await expect(page.getByTestId('chat-page-content').getByText(HEIST.description)).toBeVisible();
  await expect(credits(page)).toHaveText(String(CREDITS - 60));
  const [body] = (await recorded(backend, user, '/api/role-playing/start', 'POST')).map((r) => r.body);
  expect(body.role_playing_scenario_id).toBe(HEIST.id);
  expect(Object.keys(body.role_playing_roles as object).sort()).toEqual([String(MARA.id), String(SOFIA.id)]);

  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId('chat-history-page')).toBeVisible();
  await expect(chatsTab(page, 'Roleplay')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('role-play-history-list');
  await expect(list.getByText(`${MARA.name} and ${SOFIA.name}`)).toBeVisible();
  await expect(list.getByText(`Scenario: ${HEIST.name}`)).toBeVisible();
  await page.screenshot({ path: out('role-play-list') });
});

test('a scenario of the user’s own sends the text with role -1 and costs the configured price', async ({
  page,
  backend,
}) => {
  const user = await chatUser(backend, CREDITS);
  await openHome(page, user, 'roleplay');
  await expect(credits(page)).toHaveText(String(CREDITS));
  await page.getByTestId('role-playing-page').getByRole('tab', { name: 'Your story' }).click();
  const continueButton = page.getByTestId('custom-prompt-continue').getByRole('button');
  await expect(page.getByTestId('custom-prompt-cost')).toHaveText(String(CUSTOM_COST));
  await expect(continueButton).toBeDisabled();
  const text = '  A lighthouse keeper finds a letter in a bottle. ';
  await page.getByTestId('custom-prompt-input').fill(text);
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  const panel = page.getByTestId('role-selection-panel');
  await expect(panel.getByText('Custom Scenario')).toBeVisible();
  await panel.getByTestId('role-row--1').click();
  await pickCharacter(page, MARA.id);
  await page.getByTestId('start-scenario-button').click();

  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  const [body] = (await recorded(backend, user, '/api/role-playing/start', 'POST')).map((r) => r.body);
  expect(body).toEqual({
    role_playing_roles: { [String(MARA.id)]: -1 },
    role_playing_scenario_id: null,
    custom_role_playing_scenario_prompt: text,
  });
  await expect(credits(page)).toHaveText(String(CREDITS - CUSTOM_COST));
});

test('a swiped chat row stays on Cancel and goes at once on Delete', async ({ page, backend }) => {
  const user = await chatUser(backend, CREDITS);
  const chatId = await chatWithAnswer(backend, user, MARA.id);
  // The deletion answers late, so the row must be gone before the backend has answered.
  await backend.control('/_test/delay', { method: 'DELETE', path: `/api/chat/${chatId}`, ms: 3000, times: 1 });
  await openHome(page, user, 'chats');
  const row = page.getByTestId(`chat-row-${chatId}`);
  await expect(row.getByText(MARA.name)).toBeVisible();

  const dialog = page.getByTestId('message-dialog');
  const remove = page.getByTestId(`chat-row-${chatId}-delete`);
  await swipeOpen(page, row, remove);
  await clickWhereShown(page, remove, dialog);
  await expect(dialog.getByText('Delete Chat?')).toBeVisible();
  await expect(dialog.getByText('This action cannot be undone.')).toBeVisible();
  await clickUntilClosed(dialog.getByText('Cancel', { exact: true }), dialog);
  await expect(row).toBeVisible();

  await swipeOpen(page, row, remove);
  await clickWhereShown(page, remove, dialog);
  await clickUntilClosed(dialog.getByText('Delete', { exact: true }), dialog);
  await expect(row).toHaveCount(0, { timeout: 2000 });
  await expect(page.getByText('No chats... Yet.')).toBeVisible();
  await expect.poll(async () => (await recorded(backend, user, `/api/chat/${chatId}`, 'DELETE')).length).toBe(1);
});

test('an unread answer marks its row and tab until the chat has been opened', async ({ page, backend }) => {
  const user = await chatUser(backend, CREDITS);
  const chatId = await chatWithAnswer(backend, user, MARA.id);
  await openHome(page, user, 'chats');
  const row = page.getByTestId(`chat-row-${chatId}`);
  await expect(row.getByText(MARA.name)).toBeVisible();
  await expect(page.getByTestId(`chat-row-${chatId}-new`)).toHaveCount(0);
  const badge = page.getByTestId('chat-history-page').getByTestId('tab-0-badge');
  await expect(badge).toHaveCount(0);

  await pushAnswer(backend, chatId, 'Are you awake?');
  await expect(row.getByText('Are you awake?')).toBeVisible();
  await expect(page.getByTestId(`chat-row-${chatId}-new`)).toHaveText(/new/i);
  await expect(badge).toBeVisible();
  await page.screenshot({ path: out('unread') });

  await row.getByText('Are you awake?').click();
  // The chat counts as read once it shows its messages.
  await expect(page.getByTestId('chat-page-content').getByText('Are you awake?')).toBeVisible();
  await page.getByTestId('chat-back').click();
  await expect(row).toBeVisible();
  await expect(page.getByTestId(`chat-row-${chatId}-new`)).toHaveCount(0);
  await expect(badge).toHaveCount(0);
});

test('the chats page keeps its tab across a reload; a new user is led to the characters', async ({ page, backend }) => {
  const user = await chatUser(backend, CREDITS);
  await openHome(page, user, 'chats');
  await expect(page.getByText('No chats... Yet.')).toBeVisible();
  await chatsTab(page, 'Roleplay').click();
  await expect(chatsTab(page, 'Roleplay')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('role-play-history-empty')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('chat-history-page')).toBeVisible();
  await expect(chatsTab(page, 'Roleplay')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('role-play-history-empty')).toBeVisible();

  await chatsTab(page, 'Regular').click();
  await expect(page.getByText('No chats... Yet.')).toBeVisible();
  await page.screenshot({ path: out('empty-chats') });
  await page.getByTestId('chat-history-empty-button').click();
  await expect(page.getByTestId('characters-page')).toBeVisible();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
