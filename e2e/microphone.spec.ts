import { collectPageErrors } from './support/app_session';
import type { Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './support/chromium';
import { expect, test } from './support/fixtures';
import { bubbleWithText, chatUser, openChat, send } from './support/chat_journey';

// The microphone in the chat: refused for good (the browser blocked the site) or missing altogether, Call and
// holding the record button show the permission dialog, whose "Go to settings" closes it in the browser (no page
// can open the browser's settings). With a (fake) microphone allowed, the call opens from the chat at a small
// phone's size without a page error. Each journey has a user of its own.

test.use({
  launchOptions: fakeMediaLaunchOptions(),
});

type Microphone = 'blocked' | 'missing';

/** Makes the browser answer as one whose microphone is blocked for the site, or one without any microphone. */
async function browserWith(page: Page, microphone: Microphone): Promise<void> {
  await page.addInitScript((kind: Microphone) => {
    const refusal = (name: string) => Object.assign(new Error(name), { name });
    const permissions = navigator.permissions;
    const query = permissions.query.bind(permissions);
    permissions.query = (async (descriptor: PermissionDescriptor) =>
      descriptor.name === ('microphone' as PermissionName)
        ? { state: kind === 'blocked' ? 'denied' : 'prompt', name: 'microphone', onchange: null }
        : query(descriptor)) as typeof permissions.query;
    const devices = navigator.mediaDevices;
    const enumerate = devices.enumerateDevices.bind(devices);
    devices.enumerateDevices = async () =>
      (await enumerate()).filter((d) => kind === 'blocked' || d.kind !== 'audioinput');
    devices.getUserMedia = async () => {
      throw refusal(kind === 'blocked' ? 'NotAllowedError' : 'NotFoundError');
    };
  }, microphone);
}

const dialog = (page: Page) => page.getByTestId('message-dialog');

async function expectPermissionDialogClosedBySettings(page: Page): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('Permission Required');
  await expect(dialog(page)).toContainText('You need to enable microphone access.');
  await dialog(page).getByRole('button', { name: 'Go to settings' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

for (const microphone of ['blocked', 'missing'] as const) {
  test(`with the microphone ${microphone}, Call shows the permission dialog and opens no call`, async ({
    page,
    backend,
  }) => {
    const errors = collectPageErrors(page);
    await browserWith(page, microphone);
    const user = await chatUser(backend);
    await openChat(page, user);
    await page.getByTestId('chip-call').click();
    await expectPermissionDialogClosedBySettings(page);
    await expect(page.getByTestId('audio-call-page')).toHaveCount(0);
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`with the microphone ${microphone}, holding the record button shows the permission dialog`, async ({
    page,
    backend,
  }) => {
    const errors = collectPageErrors(page);
    await browserWith(page, microphone);
    const user = await chatUser(backend);
    await openChat(page, user);
    const mic = await page.getByTestId('mic-button').boundingBox();
    if (!mic) throw new Error('no record button');
    await page.mouse.move(mic.x + mic.width / 2, mic.y + mic.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expectPermissionDialogClosedBySettings(page);
    await expect(page.getByTestId('recording-row')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test.describe('at 360×740', () => {
  test.use({ viewport: { width: 360, height: 740 }, permissions: ['microphone'] });

  test('the call opens from a chat with messages, and back, without a page error', async ({ page, backend }) => {
    const errors = collectPageErrors(page);
    const user = await chatUser(backend);
    await openChat(page, user);
    // The call opens while the character's answer still comes in and the list moves to its end; then twice more.
    // One message only: more could bring a level-up dialog over the call.
    await send(page, 'Are you there?');
    await expect(bubbleWithText(page, 'Are you there?')).toBeVisible();
    const call = page.getByTestId('audio-call-page');
    for (let round = 0; round < 3; round++) {
      // The chips share the tap throttle with the send and hang-up buttons: a tap right after one is dropped.
      await expect(async () => {
        if (!(await call.isVisible())) await page.getByTestId('chip-call').click({ timeout: 2000 });
        await expect(call).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 20_000 });
      await expect(page.getByTestId('call-duration')).toBeVisible();
      await page.getByTestId('call-hang-up-button').click();
      await expect(page.getByTestId('audio-call-page')).toHaveCount(0);
      await expect(page.getByTestId('chat-page-content')).toBeVisible();
    }
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});
