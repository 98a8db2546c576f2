/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { currentChatLanguage, resetPreferenceMemory } from '@/managers/shared_preferences_manager';
import { ApiError } from '@/network/api_error';
import type { AuthManager } from '@/network/auth_manager';
import { AppLanguage, ChatLanguage } from '@/network/model/language';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { loadAppLocalizations } from '@/l10n/lookup_app_localizations';
import { ContainerScope } from '@/state';
import { OverlayHost } from '@/widgets/overlay_host';
import { rootViewContext } from '@/widgets/view_context';
import { LanguagePanel, showAppLanguageBottomSheet } from './language_panel';
import { NOTICE_IN_MS, NOTICE_OUT_MS } from './state/use_language_panel';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

let prefs: MemoryPreferences;
beforeEach(() => {
  // These resets clear state held in modules, which outlives a rendered tree; without them one
  // test's presses and stored languages could affect the next.
  resetThrottleForTesting();
  resetPreferenceMemory();
  prefs = new MemoryPreferences();
  SharedPreferences.useBackend(prefs);
});
afterEach(async () => {
  // Clearing overlays updates mounted components, hence act. It comes before the return to real
  // timers, so a test that installed fake ones is torn down under the same clock it ran on.
  await act(async () => clearOverlays());
  jest.useRealTimers();
});
afterAll(() => SharedPreferences.useBackend(null));

/**
 * Gives the test ids of the rows rendered so far, in list order; rows that FlatList has not
 * rendered yet are absent.
 */
function rows(): string[] {
  const list = screen.getByTestId('language-list');
  return within(list)
    .getAllByRole('button')
    .map((r) => String(r.props.testID));
}

/**
 * The auth manager here has just loadUser, the one member these tests supply. By default it
 * resolves at once; a test passes its own to watch the reload or make it fail.
 */
function renderPanel(language: AppLanguage | ChatLanguage, isChat: boolean, loadUser = async () => undefined) {
  const auth = { loadUser } as unknown as AuthManager;
  return renderInApp(<LanguagePanel language={language} isChatLanguage={isChat} />, {
    overrides: [authManagerProvider.overrideWithValue(auth)],
  });
}

describe('LanguagePanel', () => {
  it('lists 106 chat languages, the current one first and not again', async () => {
    await renderPanel(ChatLanguage.german, true);
    const list = screen.getByTestId('language-list');
    // FlatList renders lazily: ask it for every row.
    const ids = (list.props.data as readonly ChatLanguage[]).map((l) => l.code);
    expect(ids).toHaveLength(106);
    expect(ids[0]).toBe(ChatLanguage.german.code);
    // The current language moves to the front instead of being copied there: a leftover entry
    // further down would make this count 2.
    expect(ids.filter((c) => c === ChatLanguage.german.code)).toHaveLength(1);
    expect(rows()[0]).toBe(`language-${ChatLanguage.german.code}`);
  });

  it('shows Apply only while the pick differs from the applied language', async () => {
    await renderPanel(AppLanguage.english, false);
    expect(screen.queryByText('Apply')).toBeNull();
    await fireEvent.press(screen.getByTestId('language-de'));
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    // Picking the applied language again has to take Apply away, which shows that the button
    // follows the difference between the two and not the mere fact of a tap.
    await fireEvent.press(screen.getByTestId('language-en'));
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('after an app-language apply stores it, hides Apply and shows the notice from 100 ms to 2 s', async () => {
    // Fake timers go in before the render and the tap on Apply, so the notice's delays are
    // scheduled on the clock the test moves.
    jest.useFakeTimers();
    await renderPanel(AppLanguage.english, false);
    await fireEvent.press(screen.getByTestId('language-de'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.getByTestId('changes-applied-hidden')).toBeTruthy();
    await act(async () => {
      // Stops one millisecond short of the start; the 1 ms step after it then pins the exact
      // moment the notice appears.
      await jest.advanceTimersByTimeAsync(NOTICE_IN_MS - 1);
    });
    expect(screen.getByTestId('changes-applied-hidden')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('changes-applied-shown')).toBeTruthy();
    await act(async () => {
      // The clock already stands at NOTICE_IN_MS, so only the difference is left. With the 100 ms
      // and 2 s of the test's title that is 1900 ms more.
      await jest.advanceTimersByTimeAsync(NOTICE_OUT_MS - NOTICE_IN_MS);
    });
    expect(screen.getByTestId('changes-applied-hidden')).toBeTruthy();
    expect(prefs.stored('appLanguage')).toBe('de');
  });

  it('a chat-language apply stores it once the user reloads', async () => {
    currentChatLanguage.value = ChatLanguage.english;
    const seen: (ChatLanguage | null)[] = [];
    // The fake reload records which chat language is current while it runs, so the test can tell
    // that the new one was set before the user was loaded and not after.
    await renderPanel(ChatLanguage.english, true, async () => void seen.push(currentChatLanguage.value));
    await fireEvent.press(screen.getByTestId('language-fr'));
    await act(async () => {
      await fireEvent.press(screen.getByText('Apply'));
    });
    // One entry also proves that a single Apply causes a single reload.
    expect(seen).toEqual([ChatLanguage.french]);
    expect(prefs.stored('chatLanguage')).toBe('fr');
    expect(currentChatLanguage.value).toBe(ChatLanguage.french);
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('a failed reload stores nothing, puts the language back, keeps Apply and says why', async () => {
    currentChatLanguage.value = ChatLanguage.english;
    await renderPanel(ChatLanguage.english, true, async () => {
      throw new ApiError('connectionError', null, 'offline');
    });
    await fireEvent.press(screen.getByTestId('language-fr'));
    await act(async () => {
      await fireEvent.press(screen.getByText('Apply'));
    });
    // Together with the next check this covers both places a language lives: the stored preference
    // was never written, and the in-memory value, switched for the reload, is English again.
    expect(prefs.stored('chatLanguage')).toBeUndefined();
    expect(currentChatLanguage.value).toBe(ChatLanguage.english);
    // The error dialog may hide the panel behind it from accessibility queries, so hidden elements
    // are included in the search.
    expect(screen.getByText('Apply', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // The text shown is the localized one for a connection error, not the 'offline' message
    // carried by the exception.
    expect(screen.getByText(en.slowConnection)).toBeOnTheScreen();
  });
});

describe('the language sheet', () => {
  it('shows its title in the language just applied', async () => {
    let setCode: (code: string) => void = () => {};
    function App() {
      const [code, set] = useState('en');
      // Hands the state setter to the test, which can then change the app's language from outside
      // the tree while the sheet stays open.
      setCode = set;
      return (
        <ContainerScope>
          <AppLocalizationsProvider languageCode={code}>
            <OverlayHost />
          </AppLocalizationsProvider>
        </ContainerScope>
      );
    }
    await render(<App />);
    await act(async () => {
      // The promise is not awaited, since the test goes on working with the open sheet.
      void showAppLanguageBottomSheet(rootViewContext, AppLanguage.english);
    });
    expect(screen.getByText(en.appLanguage)).toBeOnTheScreen();
    const german = await loadAppLocalizations('de');
    await act(async () => setCode('de'));
    expect(screen.getByText(german.appLanguage)).toBeOnTheScreen();
    // The English title must be gone as well, so the sheet has replaced its title and not added a
    // second one.
    expect(screen.queryByText(en.appLanguage)).toBeNull();
  });
});
