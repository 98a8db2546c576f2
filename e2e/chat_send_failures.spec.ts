import type { Page } from '@playwright/test';
import { goInApp, collectPageErrors } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';
import { bubbleWithText, chatLocation, chatUser, openChat, recorded, type ChatUser } from './support/chat_journey';

// A chat send that fails never loses what the user wrote: the post of this journey's user is held back by the
// local backend and then refused, while the user types more, or after the user has left the chat. Each journey
// has a user of its own, and the forced answers are scoped to that user.

const NOT_SENT = 'Not sent. Your message is back in the field.';

/** Holds this user's next message post back for `ms`, then refuses it with a server error. */
async function failNextSend(backend: Backend, user: ChatUser, ms: number): Promise<void> {
  await backend.control('/_test/delay', { method: 'POST', path: '/api/chat/message', ms, times: 1, user_id: user.id });
  await backend.control('/_test/force', {
    method: 'POST',
    path: '/api/chat/message',
    status: 500,
    body: { message: 'The server is busy' },
    times: 1,
    user_id: user.id,
  });
}

const field = (page: Page) => page.getByTestId('chat-input');

/** Opens a chat of a new user and sends `text`, whose post the backend refuses `ms` later; the field empties. */
async function sendThatFails(page: Page, backend: Backend, text: string, ms: number): Promise<ChatUser> {
  const user = await chatUser(backend);
  await openChat(page, user);
  await failNextSend(backend, user, ms);
  await field(page).fill(text);
  await page.getByTestId('send-button').click();
  await expect(field(page)).toHaveValue('');
  return user;
}

test('a send that fails while the user types more puts its text back before what was typed', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await sendThatFails(page, backend, 'Tell me about the lighthouse', 2500);
  await expect(bubbleWithText(page, 'Tell me about the lighthouse')).toBeVisible();
  await field(page).fill('and the keeper');

  // The failure: the error dialog, the message taken back from the list, both texts in the field.
  await expect(page.getByTestId('error-dialog')).toBeVisible({ timeout: 10_000 });
  await expect(field(page)).toHaveValue('Tell me about the lighthouse\nand the keeper');
  await expect(page.getByTestId('chat-not-sent')).toHaveText(NOT_SENT);
  await expect(bubbleWithText(page, 'Tell me about the lighthouse')).toHaveCount(0);
  await page.getByTestId('error-dialog').getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: 'test-results/chat_send_failures/typed-meanwhile.png' });

  // Sent again from the field, it goes through and the notice goes.
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await page.getByTestId('send-button').click();
  await expect(bubbleWithText(page, 'Tell me about the lighthouse\nand the keeper')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('chat-not-sent')).toHaveCount(0);
  expect((await recorded(backend, user, '/api/chat/message', 'POST')).map((r) => r.body.message)).toEqual([
    'Tell me about the lighthouse\nand the keeper',
  ]);
  expect(errors).toEqual([]);
});

test('a send that fails after the user left the chat is back in the field when the chat opens again', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  await sendThatFails(page, backend, 'Remember what I said yesterday?', 2000);
  // Away to the chats tab before the answer comes back.
  await goInApp(page, '/home?initial-page=chats');
  await expect(page.getByTestId('chat-history-page')).toBeVisible();
  await expect(page.getByTestId('chat-page-content')).toHaveCount(0);
  // The refused post comes back 2 s after it left (a forced answer leaves no record to wait for).
  await page.waitForTimeout(3500);

  await goInApp(page, chatLocation(101));
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  await expect(field(page)).toHaveValue('Remember what I said yesterday?');
  await expect(page.getByTestId('chat-not-sent')).toHaveText(NOT_SENT);
  expect(errors).toEqual([]);
});
