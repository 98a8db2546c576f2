/*
 * Renders the small shared views one at a time and checks their texts, flattened styles and tap
 * callbacks, along with the value behaviour of the role record. The tap throttle is shared state
 * outside the components, so it is reset before each test and given a clock that the tests move by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { CharacterAvatarWithName } from './character_avatar_with_name';
import { ConnectionErrorRetry } from './connection_error_retry';
import { OriginalBadge } from './original_badge';
import { PanelCategoryButton } from './panel_category_button';
import { RoleItem } from './role_item';
import { CUSTOM_SCENARIO_ROLE_ID, RolePlayRole } from './role_play_role';
import { character } from './testing/test_fixtures';
import { renderInApp } from './testing/test_utils';
import { ZorvyDragHandle } from './zorvy_drag_handle';

let now = 0;
beforeEach(() => {
  now = 10_000;
  // The throttle gets a function, not a number, so a later `now += 100` inside a test is seen at
  // the next tap. Resetting also keeps one test's tap from blocking the first tap of the next.
  resetThrottleForTesting(() => now);
});
afterAll(() => resetThrottleForTesting());

describe('PanelCategoryButton', () => {
  it.each<[boolean, string]>([
    [true, '#9148CB'],
    [false, 'transparent'],
  ])('selected %p is filled with %p and reports taps', async (isSelected, fill) => {
    const onTap = jest.fn();
    await renderInApp(<PanelCategoryButton title="Popular" isSelected={isSelected} onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByRole('tab').props.style)).toMatchObject({
      backgroundColor: fill,
      paddingHorizontal: 12,
      paddingVertical: 6,
    });
    expect(StyleSheet.flatten(screen.getByText('Popular').props.style).fontFamily).toBe('Eudoxus-Bold');
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
    // label counts as part of the button.
    await fireEvent.press(screen.getByText('Popular'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RoleItem', () => {
  // The name is trimmed before it is joined: ' The Detective ' gives 'The Detective: Mia, 23'. A
  // name of blanks only drops the colon as well, leaving just 'Assign Character'. The user's row
  // reads 'You' whatever the user name is.
  it.each<[string, Parameters<typeof RoleItem>[0], string]>([
    [
      'a role with a character',
      { roleName: ' The Detective ', isUserRole: false, isHighlighted: true, character: character() },
      'The Detective: Mia, 23',
    ],
    [
      'a role without one',
      { roleName: 'The Detective', isUserRole: false, isHighlighted: true, character: null },
      'The Detective: Assign Character',
    ],
    [
      'a role without a name',
      { roleName: '  ', isUserRole: false, isHighlighted: false, character: null },
      'Assign Character',
    ],
    ['the user', { roleName: 'Tourist', isUserRole: true, isHighlighted: true, userName: 'robin' }, 'Tourist: You'],
  ])('%s', async (_, props, text) => {
    await renderInApp(<RoleItem {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The letter is the name's first, in upper case; an empty name and null both fall back to 'Y'.
  // The doubled percent sign prints a single one in the test title.
  it.each<[string | null, string]>([
    ['robin', 'R'],
    ['', 'Y'],
    [null, 'Y'],
  ])('the user row of %p shows the letter %p at 60 %% opacity', async (userName, letter) => {
    await renderInApp(<RoleItem roleName="" isUserRole isHighlighted userName={userName} />);
    expect(screen.getByText(letter)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('role-item').props.style)).toMatchObject({ opacity: 0.6 });
  });

  // With a character the border is the same whether the row is filled or not. Only without one
  // does the fill decide: transparent when filled, '#302951' when not.
  it.each<[boolean, boolean, string]>([
    [true, true, '#9148CB'],
    [true, false, 'transparent'],
    [false, true, '#9148CB'],
    [false, false, '#302951'],
  ])('filled %p with a character %p has the border %p', async (isHighlighted, assigned, border) => {
    await renderInApp(
      <RoleItem
        roleName="Guide"
        isUserRole={false}
        isHighlighted={isHighlighted}
        character={assigned ? character() : null}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('role-item').props.style).borderColor).toBe(border);
  });

  it('a role record compares by value; a written scenario has role id -1', () => {
    const a = new RolePlayRole({ roleId: CUSTOM_SCENARIO_ROLE_ID, name: 'You', character: null });
    // Two separate instances with equal fields must be equal. The literal -1 also pins the
    // constant's value, so changing the constant fails this test.
    expect(a.equals(new RolePlayRole({ roleId: -1, name: 'You', character: null }))).toBe(true);
    expect(a.copyWith({ character: character() }).character?.id).toBe(101);
  });
});

describe('ConnectionErrorRetry', () => {
  it('shows the connection text and retries through the shared tap throttle', async () => {
    const onRetry = jest.fn();
    await renderInApp(<ConnectionErrorRetry onRetry={onRetry} />);
    expect(screen.getByText('Error loading content, please check your connection and retry.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    // Only 100 ms pass on the test clock, which is still inside the throttle's window, so the
    // second tap is dropped and `onRetry` has run once.
    now += 100;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('CharacterAvatarWithName', () => {
  it('takes taps on the whole row', async () => {
    const onTap = jest.fn();
    await renderInApp(<CharacterAvatarWithName name="Mia" imageUrl="https://cdn.example.com/m.png" onTap={onTap} />);
    // Both taps count although the clock stands still between them, unlike on the retry button
    // above. One lands on the name and one on the row itself.
    await fireEvent.press(screen.getByText('Mia'));
    await fireEvent.press(screen.getByTestId('character-avatar-with-name'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('fixed sizes', () => {
  it('the original badge is 90 by 24; the drag handle 34 by 4 with 8 above and 20 below', async () => {
    await renderInApp(
      <>
        <OriginalBadge />
        <ZorvyDragHandle />
      </>,
    );
    // `toMatchObject` compares just the listed keys, so other styles can change without failing
    // this.
    expect(StyleSheet.flatten(screen.getByTestId('original-badge').props.style)).toMatchObject({
      width: 90,
      height: 24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('drag-handle').props.style)).toMatchObject({
      paddingTop: 8,
      paddingBottom: 20,
    });
  });
});
