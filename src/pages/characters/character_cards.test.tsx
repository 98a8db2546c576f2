/*
 * Renders the character cards inside the app wrapper and checks what each character state shows
 * and which option a press reports. Menu tests depend on a fixed anchor measurement, and progress
 * tests on a fake clock that is set before rendering, so the first percentage is already
 * predictable. The progress arithmetic is then checked directly through `creationProgress`,
 * without any rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CharacterState, CharacterStyle } from '@/network/model/character_info';
import { Config } from '@/network/model/config';
import { CharacterItem } from '@/widgets/character_item';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { setAnchorMeasurerForTesting } from '@/widgets/popup_menu';
import { character, FakeSession } from '@/widgets/testing/test_fixtures';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { CharacterGridItem } from './character_grid_item';
import { CreateNewCharacter } from './create_new_character';
import { creationProgress } from './generating_counter';

// Gives the popup menu a known button rectangle to place itself by; the expected `top` of 140
// further down follows from it, 2 below the button's bottom edge at 138.
beforeAll(() => setAnchorMeasurerForTesting(async () => ({ x: 200, y: 100, width: 38, height: 38 })));
afterAll(() => setAnchorMeasurerForTesting(null));
// Runs after every test, so a menu left open or a fake clock cannot leak into the next one.
afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
});

/**
 * Merges a style array into one object, so assertions need not know which entry supplied a value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The session is overridden because the card takes its creation estimates from the session's
 * config; pass one in to change them.
 */
function renderCard(props: Parameters<typeof CharacterGridItem>[0], session = new FakeSession()) {
  return renderInApp(<CharacterGridItem {...props} />, { overrides: [sessionPortProvider.overrideWithValue(session)] });
}

describe('CharacterItem', () => {
  // Each row holds the selected flag, the expected frame style and whether the check mark is
  // present.
  it.each<[boolean, object, boolean]>([
    [true, { borderWidth: 2, borderColor: '#C167E6', backgroundColor: 'rgba(0,0,0,0.2)' }, true],
    [false, { borderWidth: 1, borderColor: '#302851' }, false],
  ])('selected %p: frame and check mark', async (isSelected, frame, check) => {
    await renderInApp(<CharacterItem character={character()} isSelected={isSelected} />);
    expect(screen.getByText('Mia, 23')).toBeOnTheScreen();
    expect(flat('character-item-101-frame')).toMatchObject(frame);
    expect(screen.queryByTestId('character-item-101-check') !== null).toBe(check);
  });
});

describe('the grid card menu', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['a library character', false, true, ['Report']],
    ['an own public character', true, true, ['Make Private', 'Delete']],
    ['an own private character', true, false, ['Make Public', 'Delete']],
  ])('for %s lists its entries', async (_, isOwnCharacter, isPublic, labels) => {
    await renderCard({ character: character({ isPublic }), isOwnCharacter, onOptionSelected: () => {} });
    await fireEvent.press(screen.getByTestId('character-menu-button'));
    // Counts by role as well, since the text pattern below would miss an extra entry with an
    // unexpected label.
    expect(screen.getAllByRole('menuitem')).toHaveLength(labels.length);
    // Comparing the whole array fixes the order of the entries, not just their presence.
    expect(screen.getAllByText(/^(Report|Make Private|Make Public|Delete)$/).map((t) => t.props.children)).toEqual(
      labels,
    );
    expect(flat('popup-menu')).toMatchObject({ width: 180, top: 140, borderRadius: 12, backgroundColor: '#171033' });
  });

  // The ownership flag in each row decides which menu opens, so it has to match the entry being
  // pressed.
  it.each<[string, string, boolean]>([
    ['Report', 'report', false],
    ['Make Private', 'togglePrivacy', true],
    ['Delete', 'delete', true],
  ])('choosing "%s" closes the menu and reports %s', async (label, option, isOwnCharacter) => {
    const onOptionSelected = jest.fn();
    await renderCard({ character: character(), isOwnCharacter, onOptionSelected });
    await fireEvent.press(screen.getByTestId('character-menu-button'));
    await fireEvent.press(screen.getByText(label));
    expect(onOptionSelected).toHaveBeenCalledWith(option);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('closing the menu otherwise reports nothing', async () => {
    const onOptionSelected = jest.fn();
    await renderCard({ character: character(), isOwnCharacter: true, onOptionSelected });
    await fireEvent.press(screen.getByTestId('character-menu-button'));
    // Pressing the barrier dismisses the menu without choosing, so the callback must stay
    // untouched.
    await fireEvent.press(screen.getByTestId('popup-menu-barrier'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(onOptionSelected).not.toHaveBeenCalled();
  });
});

describe('a ready grid card', () => {
  it('without traits or messages shows name, age and biography only', async () => {
    await renderCard({
      character: character({ personalityTraits: [], messageCount: 0 }),
      isOwnCharacter: false,
      onOptionSelected: () => {},
    });
    expect(screen.getByText('Mia, 23')).toBeOnTheScreen();
    expect(screen.getByText('Barista by day, stargazer by night.')).toBeOnTheScreen();
    // The container itself must be absent, not merely empty, when there are neither traits nor
    // messages.
    expect(screen.queryByTestId('grid-card-extras')).toBeNull();
  });

  it('shows the traits in order and the message count in short form', async () => {
    await renderCard({
      character: character({ personalityTraits: ['Calm', 'Romantic'], messageCount: 1500 }),
      isOwnCharacter: false,
      onOptionSelected: () => {},
    });
    // The array comparison checks that the traits keep the order the character gives them.
    expect(screen.getAllByText(/^(Calm|Romantic)$/).map((t) => t.props.children)).toEqual(['Calm', 'Romantic']);
    expect(screen.getByText('1.5k')).toBeOnTheScreen();
  });

  it('without a biography shows the default one with its name', async () => {
    await renderCard({ character: character({ bio: null }), isOwnCharacter: false, onOptionSelected: () => {} });
    expect(screen.getByText("Hi, I'm Mia. Let's chat!")).toBeOnTheScreen();
  });
});

describe('cards of characters that are not ready', () => {
  // Both states replace the settings menu with a direct delete button, which reports the same
  // option as the menu's Delete entry.
  it.each<[CharacterState, string]>([
    [CharacterState.failed, 'Failed'],
    [CharacterState.blocked, 'Blocked due to content policy!'],
  ])('%s: the text, no settings button, and a delete button that reports delete', async (state, text) => {
    const onOptionSelected = jest.fn();
    await renderCard({ character: character({ state }), isOwnCharacter: true, onOptionSelected });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('character-menu-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-character-button'));
    expect(onOptionSelected).toHaveBeenCalledWith('delete');
  });

  it('a character being created shows its progress and the wait text', async () => {
    // The clock is in milliseconds and `createdAtDouble` in seconds, so this is 600 s after
    // creation; 50% corresponds to an estimate of 1,200 s.
    jest.useFakeTimers({ now: 1_714_000_600_000 });
    await renderCard({
      character: character({ state: CharacterState.creating, createdAtDouble: 1_714_000_000 }),
      isOwnCharacter: true,
      onOptionSelected: () => {},
    });
    expect(screen.getByText('Creating character... 50%')).toBeOnTheScreen();
    expect(screen.getByText(/^Meanwhile you can chat with other characters/)).toBeOnTheScreen();
    expect(screen.queryByTestId('character-menu-button')).toBeNull();
  });

  it('counts every 5 s and stops with the plain text once past 99', async () => {
    // Starts 1,150 s in: 1,150 / 1,200 is 95.8%, shown as 96.
    jest.useFakeTimers({ now: 1_714_000_000_000 + 1_150_000 });
    await renderCard({
      character: character({ state: CharacterState.creating, createdAtDouble: 1_714_000_000 }),
      isOwnCharacter: true,
      onOptionSelected: () => {},
    });
    expect(screen.getByText('Creating character... 96%')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5000));
    // The first tick does recount, but 1,155 / 1,200 is 96.25%, which still rounds to 96.
    expect(screen.getByText('Creating character... 96%')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5000));
    // At 1,160 s the share is 96.7%, so the second tick is the first to change the text.
    expect(screen.getByText('Creating character... 97%')).toBeOnTheScreen();
    // Taken while the counter still runs, as a baseline: other timers may be pending too, so only
    // the difference of one is meaningful.
    const running = jest.getTimerCount();
    await act(async () => jest.advanceTimersByTime(40_000));
    // A string query matches the full text, so a percentage still on show would fail here.
    expect(screen.getByText('Creating character...')).toBeOnTheScreen();
    // The counter's own timer is gone for good.
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  it('a fantasy character uses the anime estimate', async () => {
    jest.useFakeTimers({ now: 1_714_000_000_000 + 600_000 });
    const session = new FakeSession();
    // The two estimates differ so the result tells them apart: 600 s is 25% of 2,400 but would be
    // 50% of 1,200.
    session.config.value = Config.defaults.copyWith({
      createCharacterEstimatedSec: 1200,
      createAnimeCharacterEstimatedSec: 2400,
    });
    await renderCard(
      {
        character: character({
          state: CharacterState.creating,
          createdAtDouble: 1_714_000_000,
          style: CharacterStyle.fantasy,
        }),
        isOwnCharacter: true,
        onOptionSelected: () => {},
      },
      session,
    );
    expect(screen.getByText('Creating character... 25%')).toBeOnTheScreen();
  });
});

describe('creationProgress', () => {
  // Creation and current times are in milliseconds while the estimate argument is in seconds.
  const created = 1_714_000_000_000;
  // The percentage stays within 1 to 99, and `finished` depends on the rounded value before that
  // cap. 1,190 / 1,200 is 99.2%, which rounds to 99 and is unfinished; 1,194 / 1,200 is 99.5%,
  // which rounds to 100 and is finished, though the percentage still reads 99.
  it.each<[string, number, { percent: number; finished: boolean }]>([
    ['600 s of 1,200', 600_000, { percent: 50, finished: false }],
    ['just created', 0, { percent: 1, finished: false }],
    ['created in the future (clock skew)', -30_000, { percent: 1, finished: false }],
    ['1,190 s', 1_190_000, { percent: 99, finished: false }],
    ['1,194 s (99.5 rounds to 100)', 1_194_000, { percent: 99, finished: true }],
    ['1,197 s', 1_197_000, { percent: 99, finished: true }],
    ['long past', 5_000_000, { percent: 99, finished: true }],
  ])('%s', (_, elapsed, expected) => {
    expect(creationProgress(created, 1200, created + elapsed)).toEqual(expected);
  });

  // A zero estimate counts as finished even 10 ms after creation, so no infinite or NaN percentage
  // can reach the card.
  it('an estimate of 0 shows the finished text instead of dividing by it', () => {
    expect(creationProgress(created, 0, created + 10)).toEqual({ percent: 99, finished: true });
  });
});

describe('CreateNewCharacter', () => {
  it('shows its two-line label', async () => {
    await renderInApp(<CreateNewCharacter />);
    // The line break is part of the label's text, so the query has to contain it.
    expect(screen.getByText('Create New\nCharacter')).toBeOnTheScreen();
  });
});
