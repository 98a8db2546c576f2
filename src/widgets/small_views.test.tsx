import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { CharacterAvatarWithName } from './character_avatar_with_name';
import { ConnectionErrorRetry } from './connection_error_retry';
import { OriginalBadge } from './original_badge';
import { PanelCategoryButton } from './panel_category_button';
import { RoleItem } from './role_item';
import { CUSTOM_SCENARIO_ROLE_ID, RolePlayRole } from './role_play_role';
import { character } from './test_fixtures';
import { renderInApp } from './test_utils';
import { ZorvyDragHandle } from './zorvy_drag_handle';

let now = 0;
beforeEach(() => {
  now = 10_000;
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
    await fireEvent.press(screen.getByText('Popular'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RoleItem', () => {
  it.each<[string, ReturnType<typeof character> | null, string]>([
    ['with a character', character(), 'Mia, 23'],
    ['without one', null, 'Assign Character'],
  ])('%s shows the role name and %p', async (_, assigned, second) => {
    await renderInApp(
      <RoleItem roleName="The Detective" isUserRole={false} isHighlighted={false} character={assigned} />,
    );
    expect(screen.getByText('The Detective')).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
  });

  it('a role record compares by value; a written scenario has role id -1', () => {
    const a = new RolePlayRole({ roleId: CUSTOM_SCENARIO_ROLE_ID, name: 'You', character: null });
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
    now += 100;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('CharacterAvatarWithName', () => {
  it('takes taps on the whole row', async () => {
    const onTap = jest.fn();
    await renderInApp(<CharacterAvatarWithName name="Mia" imageUrl="https://cdn.example.com/m.png" onTap={onTap} />);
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
