/*
 * Renders the chat title bar inside the app's test wrapper and checks what it shows and reports
 * for given chat states. Each test builds a state from fixtures, shows it through showBar, and may
 * push later states through the returned rerender, which is how the flash is followed over time. A
 * fresh session and fresh services are installed before each test; the session supplies the
 * relationship stages, and the services record analytics events. The pure experienceProgress
 * function is tested first, without rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FlirtStageInfo } from '@/network/model/level';
import { RolePlayingInfo } from '@/network/model/role_playing';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { ChatAppBarContent, experienceProgress } from './chat_app_bar';
import { ChatExperience } from './state/chat_experience';
import type { ChatState } from './state/chat_state';
import { scenarioJson } from './state/testing/chat_fixtures';
import {
  installPageTestServices,
  resetPageTestServices,
  type PageTestServices,
} from './testing/chat_page_test_support';
import { pageSession, pageSessionOverride, type PageSession } from './testing/fake_chat_state';
import { chatStateOf, messageState } from './widgets/chat_view_fixtures';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name. Pictures in the bar then need no real cache.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

/**
 * Both are replaced before each test, so a test may change the stages or read recorded events
 * without touching its neighbours.
 */
let session: PageSession;
let services: PageTestServices;

beforeEach(() => {
  services = installPageTestServices();
  session = pageSession();
  // Stages start at levels 1 and 3. The tests expect a level 3 chat to land exactly on the second
  // start and show "Friends".
  session.flirtStages.value = [
    FlirtStageInfo.fromJson({ start_level: 1, stage_title: 'Strangers', stage_message: '' }),
    FlirtStageInfo.fromJson({ start_level: 3, stage_title: 'Friends', stage_message: '' }),
  ];
});
// Open sheets are cleared before the services behind them are reset. Real timers are restored here
// even when the flash test, which switches to fake ones, fails halfway.
afterEach(() => {
  clearOverlays();
  resetPageTestServices();
  jest.useRealTimers();
});

/** The bar as the chat page builds it: anew on every rebuild with the current state. */
function Host({ initial, onSetter }: { initial: ChatState; onSetter: (set: (next: ChatState) => void) => void }) {
  // The initial state is used for the first render only; later states arrive through the setter.
  const [state, setState] = useState(initial);
  // Hands the state setter out during render. React keeps the same setter for the component's
  // lifetime, so repeated calls pass on the same function.
  onSetter(setState);
  return <ChatAppBarContent chatState={state} isCreditsBannerOn />;
}

async function showBar(state: ChatState) {
  // Does nothing until Host has rendered once and replaced it, which has happened by the time
  // renderInApp resolves.
  let set: (next: ChatState) => void = () => {};
  await renderInApp(<Host initial={state} onSetter={(s) => (set = s)} />, {
    overrides: [pageSessionOverride(session)],
  });
  return {
    // The async act lets the render, the state changes made during it and the effects that start
    // animations finish before the test looks at the screen.
    rerender: (next: ChatState) =>
      act(async () => {
        set(next);
      }),
  };
}

/**
 * Looks the fill up again on each call, so every expectation sees the colour of the latest render.
 */
const fillColor = () => StyleSheet.flatten(screen.getByTestId('chat-app-bar-xp-fill').props.style).backgroundColor;
const FLASH = 'rgb(193,103,230)';

describe('experienceProgress', () => {
  // The rows cover both branches: 40 of 100 gives 0.4, 140 of 100 would be 1.4 and is capped at 1,
  // and a null total gives 1 or 0 depending only on whether any experience exists.
  it.each<[string, ConstructorParameters<typeof ChatExperience>[0], number]>([
    ['part of the level', { xp: 140, level: 3, inLevelXp: 40, levelTotalXp: 100 }, 0.4],
    ['more than the level', { xp: 140, level: 3, inLevelXp: 140, levelTotalXp: 100 }, 1],
    ['past the last level with experience', { xp: 9000, level: 11, inLevelXp: 0, levelTotalXp: null }, 1],
    ['past the last level without experience', { xp: 0, level: 1, inLevelXp: 0, levelTotalXp: null }, 0],
  ])('%s', (_, fields, progress) => {
    expect(experienceProgress(new ChatExperience(fields))).toBe(progress);
  });
});

describe('ChatAppBarContent', () => {
  it('shows the name, the stage of the level and the level', async () => {
    await showBar(chatStateOf({ messages: [messageState()] }));
    expect(screen.getByText('Character 101')).toBeOnTheScreen();
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-app-bar-memory')).toBeOnTheScreen();
  });

  it('no known stages: the stage pill is empty', async () => {
    // Set before rendering, so the bar never sees the two default stages. The pill itself stays in
    // place with empty text.
    session.flirtStages.value = [];
    await showBar(chatStateOf({ messages: [messageState()] }));
    expect(screen.getByTestId('chat-app-bar-stage')).toHaveTextContent('');
  });

  it('flashes once for a newest message with experience, and again only for a newer one', async () => {
    // Must come before the bar is shown, so that the animation started later runs on the fake
    // clock.
    jest.useFakeTimers();
    // Has both things a flash needs, an id and experience above zero, so the very first render
    // flashes.
    const first = messageState({ apiId: 1, experience: 5 });
    const state = chatStateOf({ messages: [first] });
    const bar = await showBar(state);
    expect(fillColor()).toBe(FLASH);
    // The fill grows to the new progress; when it has, the flash ends.
    await bar.rerender(
      state.copyWith({ chatExperience: new ChatExperience({ xp: 150, level: 3, inLevelXp: 50, levelTotalXp: 100 }) }),
    );
    // The fill takes 1000 ms to reach its new width, here 72 × 0.5 = 36; 1100 ms takes it past the
    // end, where the completion callback turns the flash off.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(fillColor()).toBe('rgba(255,255,255,0.75)');
    // A rebuild without a new message does not flash again.
    await bar.rerender(state.copyWith({ nextMessageType: null }));
    // The newest message still has id 1, which has already flashed, so the colour stays at rest.
    expect(fillColor()).toBe('rgba(255,255,255,0.75)');
    // An answer without experience does not flash; one with experience and a new id does.
    await bar.rerender(state.copyWith({ messages: [messageState({ apiId: 2, experience: 0 }), first] }));
    expect(fillColor()).toBe('rgba(255,255,255,0.75)');
    // Id 3 differs from the last flashed id 1. Id 2 was never recorded, because its message
    // carried no experience.
    await bar.rerender(state.copyWith({ messages: [messageState({ apiId: 3, experience: 5 }), first] }));
    expect(fillColor()).toBe(FLASH);
  });

  it('a chat of three characters: overlapping small pictures and the names joined', async () => {
    await showBar(chatStateOf({ characterIds: [1, 2, 3], messages: [messageState()] }));
    // Three pictures of 28, each shifted 8 from the one before: 8 × 2 + 28 = 44.
    expect(StyleSheet.flatten(screen.getByTestId('chat-app-bar-pictures').props.style)).toMatchObject({
      width: 44,
      height: 28,
    });
    expect(screen.getByText('Character 1, Character 2, Character 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-app-bar-picture')).toBeNull();
  });

  it('a role play shows the scenario and no stage, level, bar or memories, and a tap does nothing', async () => {
    // The fixture only switches role play on; the scenario with a name is added through copyWith,
    // since without one the pill would read "Custom".
    const state = chatStateOf({ messages: [messageState()], rolePlaying: true }).copyWith({
      activeRolePlaying: RolePlayingInfo.fromJson({
        id: 'rp-1',
        role_playing_scenario: scenarioJson(3, 'Midnight train'),
      }),
    });
    await showBar(state);
    expect(screen.getByText('Scenario: Midnight train')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-app-bar-stage')).toBeNull();
    expect(screen.queryByTestId('chat-app-bar-level')).toBeNull();
    expect(screen.queryByTestId('chat-app-bar-xp-track')).toBeNull();
    expect(screen.queryByTestId('chat-app-bar-memory')).toBeNull();
    // The row can still be pressed in a role play, but its handler returns early, so the sheet's
    // title must not appear.
    await fireEvent.press(screen.getByTestId('chat-app-bar-tap'));
    expect(screen.queryByText('Relationship')).toBeNull();
  });

  it('a role play without a scenario is "Custom"', async () => {
    await showBar(chatStateOf({ messages: [messageState()], rolePlaying: true }));
    expect(screen.getByText('Scenario: Custom')).toBeOnTheScreen();
  });

  it('a tap opens the relationship details and reports that they were seen', async () => {
    await showBar(chatStateOf({ messages: [messageState()] }));
    await fireEvent.press(screen.getByTestId('chat-app-bar-tap'));
    expect(screen.getByText('Relationship')).toBeOnTheScreen();
    // Comparing the whole list also proves that the event was sent exactly once for one opening.
    expect(services.analytics.named('Relationship_Status_Seen').map((e) => e.properties)).toEqual([
      {
        Chat_Id: 'chat-1',
        Character_Name: 'Character 101',
        Chat_Xp: 140,
        Chat_Level: 3,
        Character_Style: 'realistic',
      },
    ]);
  });
});
