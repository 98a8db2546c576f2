/*
 * Runs showCreatorStudio against a hand-written navigator and checks the pushed location and the
 * moment its promise settles.
 */
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { rootViewContext } from '@/widgets/view_context';

import { showCreatorStudio } from './index';

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

// The navigator is shared module state, so it is cleared to keep this fake out of later tests.
afterEach(() => setRouteNavigator(null));

test('opens the studio of the character over the current screen and settles when it is left', async () => {
  const pushed: string[] = [];
  // Replaced by push with the resolver of its own promise, so calling leave() plays the part of
  // the user going back.
  let leave: () => void = () => {};
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: <T>(location: string) => {
      pushed.push(location);
      return new Promise<T | undefined>((resolve) => (leave = () => resolve(undefined)));
    },
    pushReplacement: () => undefined,
    back: () => undefined,
    canGoBack: () => true,
  };
  setRouteNavigator(navigator);
  let settled = false;
  const shown = showCreatorStudio(rootViewContext, 12).then(() => (settled = true));
  // Checked before any await, because the push has to happen within the call itself.
  expect(pushed).toEqual(['/creator_studio?character-id=12']);
  await Promise.resolve();
  expect(settled).toBe(false);
  leave();
  await shown;
  expect(settled).toBe(true);
});
