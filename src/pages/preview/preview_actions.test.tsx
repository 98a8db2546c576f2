import { PreviewSource } from '@/managers/analytics/events';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { changeChatBackground, imagePreviewActions } from './preview_actions';

describe('imagePreviewActions', () => {
  it.each([
    [PreviewSource.profileImage, false, ['restoreBackground']],
    [PreviewSource.chatImage, true, ['export']],
    [PreviewSource.chatImage, false, ['setBackground', 'export']],
    [PreviewSource.creatorStudioImage, false, ['export']],
  ] as const)('%s, own message %s: %j', (source, isUserMessage, expected) => {
    expect(imagePreviewActions(source, isUserMessage)).toEqual(expected);
  });
});

describe('the chat background', () => {
  it('keeps the last address set, and restoring removes it', async () => {
    sharedPreferencesManager.setChatBackgroundUrl(7, 'https://cdn.example.com/a.png');
    sharedPreferencesManager.setChatBackgroundUrl(7, 'https://cdn.example.com/b.png');
    expect(sharedPreferencesManager.getChatBackgroundUrl(7)).toBe('https://cdn.example.com/b.png');
    await sharedPreferencesManager.restoreChatBackground(7);
    expect(sharedPreferencesManager.getChatBackgroundUrl(7)).toBeNull();
  });

  it('does nothing without a character', () => {
    expect(changeChatBackground('set', null, 'https://cdn.example.com/c.png')).toBe(false);
    expect(changeChatBackground('restore', null, 'https://cdn.example.com/c.png')).toBe(false);
  });
});
