/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { ChatLanguage } from '@/network/model/language';
import { AbTestInfo, Config } from '@/network/model/config';
import { ContentPreference, Gender, GenderOrientation } from '@/network/model/user';
import { UserUpdateResponse } from '@/network/model/response/account_responses';
import { accountWorld, backendForFile } from '@/pages/login/testing/account_backend';
import { requestJson } from '@/platform/testing/local_backend_http';
import { afterSaveDestination, checkLoginAndCompleteUserInfo, runAfterSaveSteps } from './save_user_info';
import { initialUserInfoForm, isUserInfoComplete, type UserInfoForm } from './user_info_form';
import { setEnglishTexts } from '@/widgets/testing/test_utils';

// The tests pass navigation in as callbacks, so the router needs only enough shape for the imports
// to load.
jest.mock('expo-router', () => ({ router: {}, useNavigationContainerRef: () => ({ current: null }) }));
jest.mock('expo-router/react-navigation', () => ({
  LinkingContext: require('react').createContext({ options: undefined }),
}));
// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require instead of using an imported name.
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
// Some tests make real HTTP requests to the local backend, so each may take 30 seconds instead of
// Jest's default of five.
jest.setTimeout(30_000);

const backend = backendForFile();
beforeAll(() => setEnglishTexts());

/**
 * The name has to equal the one the destination check searches for; otherwise the group would not
 * be looked at.
 */
const rating = (group: string) => [new AbTestInfo({ name: 'AB_show_rating_test', groupName: group, isActive: true })];

// In the table a null release value means no configuration at all, and a null group means an empty
// test list. A null configuration counts as released, which is why that row still leads to the
// rating page.
describe('where a save leads', () => {
  // completed, released, group, review available -> destination
  it.each([
    [false, true, 'SHOW', true, 'rate'],
    [false, true, 'SHOW', false, 'finalize'],
    [false, true, 'CONTROL', true, 'finalize'],
    [false, true, null, true, 'finalize'],
    [false, false, 'SHOW', true, 'finalize'],
    [false, null, 'SHOW', true, 'rate'],
    [true, true, 'SHOW', true, 'finalize'],
    [true, false, 'CONTROL', false, 'finalize'],
  ] as const)(
    'completed %s, released %s, group %s, review %s → %s',
    async (completed, released, group, review, expected) => {
      // A mock function, so the test can count how often the device was asked as well as choose
      // the answer.
      const reviewAsked = jest.fn(async () => review);
      const destination = await afterSaveDestination({
        onboardingCompleted: completed,
        config: released === null ? null : new Config({ isVersionReleased: released }),
        abTests: group === null ? [] : rating(group),
        reviewAvailable: reviewAsked,
      });
      expect(destination).toBe(expected);
      // The device is asked only when everything else points at the rating page.
      expect(reviewAsked).toHaveBeenCalledTimes(!completed && released !== false && group === 'SHOW' ? 1 : 0);
    },
  );

  // Unlike the table's null row, a configuration exists here and only its release value was not
  // given.
  it('a configuration without the released value counts as released', async () => {
    expect(
      await afterSaveDestination({
        onboardingCompleted: false,
        config: new Config(),
        abTests: rating('SHOW'),
        reviewAvailable: async () => true,
      }),
    ).toBe('rate');
  });

  it('the after-save steps store the language, reload the lists, close the sheet, then end onboarding', async () => {
    // Each dependency writes into this one list, so the final comparison checks the order across
    // all of them.
    const order: string[] = [];
    const form = initialUserInfoForm(null, ChatLanguage.german, new Date());
    await runAfterSaveSteps(
      new UserUpdateResponse({ user: fakeUser(), config: null }),
      form,
      {
        // The step is not awaited by the code under test, yet it comes first in the list, because
        // an async function runs at once up to its first await.
        setChatLanguage: async (l) => void order.push(`language ${l.code}`),
        reloadLists: () => void order.push('lists'),
        isOnboardingCompleted: async () => false,
        // The control group rules the rating page out although a review is available, so the run
        // has to end in "finalize".
        abTests: () => rating('CONTROL'),
        reviewAvailable: async () => true,
        goToRating: () => void order.push('rate'),
        finalizeOnboarding: async () => void order.push('finalize'),
        closed: async () => void order.push('closed'),
      },
      () => order.push('completed'),
    );
    // "completed" stands before "closed" because the callback asks the sheet to close and the next
    // step waits until it has.
    expect(order).toEqual(['language de', 'lists', 'completed', 'closed', 'finalize']);
  });
});

/**
 * Parsed from JSON that holds no gender, birth date or orientation, so the form has to fill these
 * with its defaults.
 */
function fakeUser() {
  return UserUpdateResponse.fromJson({
    user: {
      id: 1,
      account_type: 'GUEST',
      subscription_credits: 0,
      extra_credits: 0,
      total_credits: 0,
      is_admin: false,
    },
  }).user;
}

describe('the first build of the form', () => {
  // The time is fixed at noon on 15 January 2025, so the birth date can be checked to the
  // millisecond.
  it('a user without gender and birth date gets Non-Binary and 7,300 days back: complete at once', () => {
    const now = new Date(2025, 0, 15, 12);
    const form = initialUserInfoForm(fakeUser(), null, now);
    expect(form.gender).toBe(Gender.nonBinary);
    // Counts 7,300 days of 24 hours, which is 20 times 365 without leap days. From 15 January 2025
    // that leads to 20 January 2005, five days short of twenty calendar years.
    expect(now.getTime() - form.birthDate.getTime()).toBe(7300 * 86_400_000);
    expect(form.chatLanguage).toBe(ChatLanguage.english);
    expect(isUserInfoComplete(form)).toBe(true);
  });

  it('an empty orientation set keeps the button off', () => {
    // An empty set is a value of its own: the form keeps it and does not replace it with the
    // default orientations.
    const user = fakeUser().copyWith({ orientation: new Set<GenderOrientation>() });
    expect(isUserInfoComplete(initialUserInfoForm(user, null, new Date()))).toBe(false);
  });

  it('no user: both orientations and both character types', () => {
    const form = initialUserInfoForm(null, null, new Date());
    // The sets are spread into arrays, so this also checks the order in which the values were
    // added.
    expect([...form.orientation]).toEqual([GenderOrientation.male, GenderOrientation.female]);
    expect([...form.contentPreferences]).toEqual([ContentPreference.realistic, ContentPreference.fantasy]);
  });
});

describe('the save against the local backend', () => {
  // Months count from 0 in a Date, so month 6 is July and the expected text is 1992-07-09.
  const form = (name: string): UserInfoForm => ({
    name,
    birthDate: new Date(1992, 6, 9),
    gender: Gender.female,
    chatLanguage: ChatLanguage.english,
    orientation: new Set([GenderOrientation.male]),
    contentPreferences: new Set([ContentPreference.fantasy]),
  });

  // A new world has no current user, so this save goes through the loading step first. The empty
  // name is sent and stored as it is.
  it('loads a user first when there is none, sends the details and reports "Profile_Edit_Done"', async () => {
    const world = await accountWorld(backend.url());
    const busy: boolean[] = [];
    const answer = await checkLoginAndCompleteUserInfo(world.auth, form(''), false, {
      setBusy: (b) => busy.push(b),
      sendEvent: (e) => world.events.push(e),
    });
    expect(busy).toEqual([true, false]);
    expect(answer.user).toMatchObject({ name: '', gender: Gender.female, birthdate: '1992-07-09' });
    // Reads the user back from the backend, so the check covers what was stored and not only what
    // the update answered.
    const me = await requestJson('GET', `${backend.url()}/_test/users/${answer.user.id}`);
    expect((me.body as { user: Record<string, unknown> }).user).toMatchObject({
      name: '',
      gender: 'FEMALE',
      orientation: ['MALE'],
      birthdate: '1992-07-09',
      preference: ['ANIME'],
    });
    // The event uses its own spelling, "Female", where the backend holds "FEMALE". The save ran
    // with edit mode off, so it reports onboarding as true.
    const done = world.events.find((e) => e.name === 'Profile_Edit_Done');
    expect(done?.properties).toEqual({
      Gender: 'Female',
      Orientation: ['Male'],
      Birthday: '1992-07-09',
      Is_Onboarding: true,
    });
  });

  it('a refused update lowers the busy flag and passes the failure on', async () => {
    const world = await accountWorld(backend.url());
    // With a guest registered beforehand the save skips loading a user, and the first request it
    // makes is the update that is set to fail.
    await world.auth.registerGuest();
    // The forced status 500 applies to one request on this path only.
    await requestJson('POST', `${backend.url()}/_test/force`, { path: '/api/users/me/update', status: 500, times: 1 });
    const busy: boolean[] = [];
    await expect(
      checkLoginAndCompleteUserInfo(world.auth, form('Eve'), true, {
        setBusy: (b) => busy.push(b),
        sendEvent: () => {},
      }),
    ).rejects.toThrow();
    // The flag comes down although the call rejects, because it is lowered in a finally block.
    expect(busy).toEqual([true, false]);
  });
});
