/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrideSettings } from '@/config/settings';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { AuthManager } from '@/network/auth_manager';
import { Observable, ProviderContainer } from '@/state';
import { mailLauncherProvider } from '@/platform/lazy_providers';
import { LocalMailLauncher } from '@/platform/mail_local';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { profileActions } from './profile_actions';

// The factory uses require because Jest moves this call ahead of the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

afterEach(async () => {
  await act(async () => clearOverlays());
  // Drops the support address set by the helper, so later tests do not inherit it.
  overrideSettings(null);
});

/**
 * Starts the action against a fake mail launcher and returns once the launcher has been asked
 * about an address. Opening the mail app or showing the dialog may still be pending then, so
 * callers wait for those themselves.
 */
async function contactUs(mail: LocalMailLauncher) {
  overrideSettings({ supportEmail: 'help@zorvy.test' });
  // Nobody is signed in here, which is why the expected mail body reads "User ID: null".
  const auth = { currentUser: new Observable(null) } as unknown as AuthManager;
  const container = new ProviderContainer({
    overrides: [authManagerProvider.overrideWithValue(auth), mailLauncherProvider.overrideWithValue(mail)],
  });
  await renderInApp(<Text>profile</Text>, { container });
  // The error dialog's closing ends the action, so the test waits for what it shows instead.
  void profileActions.contactUs(rootViewContext, container);
  await waitFor(() => expect(mail.asked).toHaveLength(1));
}

describe('contactUs', () => {
  it('asks about the mailto address and opens it', async () => {
    const mail = new LocalMailLauncher();
    await contactUs(mail);
    await waitFor(() => expect(mail.opened).toHaveLength(1));
    expect(mail.asked).toEqual(mail.opened);
    const url = new URL(mail.opened[0]);
    expect(url.protocol).toBe('mailto:');
    // URL does not decode a path, so this passes only if the @ was left unescaped in the address.
    expect(url.pathname).toBe('help@zorvy.test');
    // An unescaped & in the subject would end the parameter early, leaving "Zorvy Support ".
    expect(url.searchParams.get('subject')).toBe('Zorvy Support & Feedback');
    expect(url.searchParams.get('body')).toMatch(/^\nUser ID: null\nVersion: .*\nPlatform: \w+\n\n$/);
  });

  it('a failing question shows the error dialog and opens nothing', async () => {
    const mail = new LocalMailLauncher();
    mail.failure = new Error('no handler');
    // Keeps the expected message out of the test output and records it for the last check.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await contactUs(mail);
    expect(await screen.findByText('Could not open the mail app')).toBeOnTheScreen();
    expect(mail.opened).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Could not launch email app');
  });
});
