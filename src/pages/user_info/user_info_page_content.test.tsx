/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRouteNavigator } from '@/routing/route_navigator';
import { accountWorld, backendForFile, recordingNavigator } from '@/pages/login/testing/account_backend';
import { renderPage } from '@/pages/login/testing/page_harness';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, en } from '@/widgets/testing/test_utils';
import { UserInfoPageContent } from './user_info_page_content';

jest.mock('expo-router', () => ({ router: {}, useNavigationContainerRef: () => ({ current: null }) }));
// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported name such as
// React; it has to `require` what it needs when it runs.
jest.mock('expo-router/react-navigation', () => ({
  LinkingContext: require('react').createContext({ options: undefined }),
}));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
// The spread comes first, so the two keys written after it win over entries of the same name in
// the shared mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
  BottomSheetScrollView: require('react-native').ScrollView,
  useBottomSheetInternal: () => null,
}));
jest.setTimeout(30_000);

const backend = backendForFile();

beforeEach(() => resetThrottleForTesting());
// The navigator is set globally by the save test; clearing it, and any sheet or dialog still open,
// keeps one test's leftovers out of the next.
afterEach(() => {
  setRouteNavigator(null);
  clearOverlays();
});

/**
 * Hidden elements are included because a chip may lie behind an open dialog, as in the failed-save
 * test. The comparison with `true` turns a missing accessibility state into false.
 */
const selected = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.selected === true;
/**
 * The async `act` lets promise callbacks and state updates started by the press run before the
 * test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('UserInfoPageContent', () => {
  it('an orientation chip replaces the whole set: "Both" alone, then "Female" alone', async () => {
    const world = await accountWorld(backend.url());
    // `world.overrides` connects the rendered content to this test's own account state.
    await renderPage(<UserInfoPageContent isEditMode />, world.overrides);
    // No user yet: both orientations, so "Both" is the selected chip.
    expect(['female', 'male', 'both'].map((k) => selected(`orientation-${k}`))).toEqual([false, false, true]);
    await tap('orientation-female');
    expect(['female', 'male', 'both'].map((k) => selected(`orientation-${k}`))).toEqual([true, false, false]);
    await tap('orientation-both');
    expect(['female', 'male', 'both'].map((k) => selected(`orientation-${k}`))).toEqual([false, false, true]);
  });

  it('in edit mode "Done" saves at once, ends onboarding and calls back; the event says not onboarding', async () => {
    const world = await accountWorld(backend.url());
    await world.auth.registerGuest();
    const navigator = recordingNavigator();
    setRouteNavigator(navigator);
    const onCompleted = jest.fn();
    await renderPage(<UserInfoPageContent isEditMode onCompleted={onCompleted} />, world.overrides);
    // The introduction is drawn only outside edit mode, so its absence shows which variant was
    // rendered.
    expect(screen.queryByText(en.experienceInfo)).toBeNull();
    await tap('gender-male');
    await press(en.done);
    // The button's handler does not return the save's promise, so the test has to poll for the
    // callback before it checks the results.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(navigator.calls).toEqual(['go /home?is-initial-user-session=true']);
    expect(world.auth.currentUser.value?.gender?.name).toBe('male');
    expect(world.events.find((e) => e.name === 'Profile_Edit_Done')?.properties?.Is_Onboarding).toBe(false);
  });

  it('on the onboarding page the button asks for a login first, and nothing is saved without one', async () => {
    const world = await accountWorld(backend.url());
    await world.auth.registerGuest();
    await renderPage(<UserInfoPageContent isEditMode={false} />, world.overrides);
    expect(screen.getByText(en.experienceInfo)).toBeTruthy();
    await press(en.createAccount);
    // The save hangs on the panel's `onLoginSuccess`, which this test never triggers; hence no
    // event may have been recorded.
    expect(screen.getByTestId('login-options-panel')).toBeTruthy();
    expect(world.events.find((e) => e.name === 'Profile_Edit_Done')).toBeUndefined();
  });

  it('a failed save shows the error dialog and keeps the entries', async () => {
    const world = await accountWorld(backend.url());
    await world.auth.registerGuest();
    const { requestJson } =
      require('@/platform/testing/local_backend_http') as typeof import('@/platform/testing/local_backend_http');
    // Forces a 503 for one request to the update path. It is set after the guest was registered
    // and before the save that should meet it.
    await requestJson('POST', `${backend.url()}/_test/force`, { path: '/api/users/me/update', status: 503, times: 1 });
    await renderPage(<UserInfoPageContent isEditMode />, world.overrides);
    await tap('gender-female');
    await press(en.done);
    await waitFor(() => expect(screen.getByTestId('error-dialog')).toBeTruthy());
    expect(selected('gender-female')).toBe(true);
    // With the indicator gone, `busy` has been reset after the failure, so the form can be used
    // again.
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});
