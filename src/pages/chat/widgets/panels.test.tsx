/*
 * Renders the chat panels with `renderInApp`, acts on them through test ids or visible text, and
 * checks the callbacks they call and the styles they end up with. The photo and video panels take
 * their options and cost from a session override, while the other panels get everything through
 * props. Free texts go through the same input field in both ask panels: press the text, type,
 * confirm, then press the buy button. Presses and renders are awaited, so each expectation sees
 * the state after the update. Overlays are cleared after each test, so a sheet left open can't
 * leak into the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { AskPhotoPanel } from './ask_photo_panel';
import { AskVideoPanel } from './ask_video_panel';
import { AttachPanel, AttachPanelButton } from './attach_panel';
import { ChatHintsPanel } from './chat_hints_panel';
import { fakeSession, sessionOverride } from './chat_view_fixtures';
import { DoneButtonStyle, TextInputPanel } from './text_input_panel';

afterEach(clearOverlays);

/**
 * Three different costs, so the price on the button alone tells which option is selected. The last
 * option is the one that takes free text.
 */
const options = [
  { media_type: 'image', request_type: 'selfie', cost: 10, is_free_text: false, display_value: 'Selfie' },
  { media_type: 'image', request_type: 'beach', cost: 20, is_free_text: false, display_value: 'At the beach' },
  { media_type: 'image', request_type: 'custom', cost: 30, is_free_text: true, display_value: 'Your idea' },
];

/**
 * Merges a style array into one object, so a test can check single keys no matter which entry of
 * the array set them. Hidden elements are included in the search.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

describe('AttachPanel', () => {
  it.each([
    ['Camera', AttachPanelButton.camera],
    ['Gallery', AttachPanelButton.gallery],
  ])('hands over %s', async (label, button) => {
    const onSelected = jest.fn();
    await renderInApp(<AttachPanel onSelected={onSelected} />);
    await fireEvent.press(screen.getByText(label));
    expect(onSelected).toHaveBeenCalledWith(button);
    // The height is that of the camera button in both rows, also when the gallery was pressed.
    expect(flat('attach-camera')).toMatchObject({ height: 64 });
  });
});

describe('AskPhotoPanel', () => {
  it('with no options shows no rows and no button', async () => {
    await renderInApp(<AskPhotoPanel onAskPhoto={() => {}} />, { overrides: [sessionOverride(fakeSession())] });
    expect(screen.queryByTestId('ask-photo-item-0')).toBeNull();
    expect(screen.queryByTestId('ask-photo-button')).toBeNull();
  });

  it('selects the first option at start, moves the border and the cost with a tap', async () => {
    const onAskPhoto = jest.fn();
    await renderInApp(<AskPhotoPanel onAskPhoto={onAskPhoto} />, {
      overrides: [sessionOverride(fakeSession({ photo_options: options }))],
    });
    expect(flat('ask-photo-item-0')).toMatchObject({
      borderWidth: 2,
      borderColor: '#C167E6',
      backgroundColor: '#171033',
    });
    expect(flat('ask-photo-item-2')).toMatchObject({ borderWidth: 0, backgroundColor: '#0F082B' });
    // Text content joins the nested texts with nothing between them, hence no space between the
    // label and the cost.
    expect(screen.getByTestId('ask-photo-button')).toHaveTextContent('Buy for10');
    await fireEvent.press(screen.getByTestId('ask-photo-item-2'));
    expect(flat('ask-photo-item-2')).toMatchObject({ borderWidth: 2 });
    expect(flat('ask-photo-item-0')).toMatchObject({ borderWidth: 0 });
    expect(screen.getByTestId('ask-photo-button')).toHaveTextContent('Buy for30');
    // The test id sits on a wrapper; the pressable element is the one with the button role inside
    // it.
    await fireEvent.press(within(screen.getByTestId('ask-photo-button')).getByRole('button'));
    // Tapping the row selects the free-text option without opening the input, so the text handed
    // over is an empty string. The session's `request_type` arrives here as `requestType`.
    expect(onAskPhoto).toHaveBeenCalledWith(expect.objectContaining({ requestType: 'custom', cost: 30 }), '');
  });

  it('a free-text option shows the hint until a text is confirmed, then hands it over', async () => {
    const onAskPhoto = jest.fn();
    await renderInApp(<AskPhotoPanel onAskPhoto={onAskPhoto} />, {
      overrides: [sessionOverride(fakeSession({ photo_options: options }))],
    });
    expect(screen.getByTestId('ask-photo-item-2-text')).toHaveTextContent('What kind of photo do you want?');
    // A press on the text, unlike one on the row, does two things: it selects the option and opens
    // the input sheet.
    await fireEvent.press(screen.getByTestId('ask-photo-item-2-text'));
    expect(flat('ask-photo-item-2')).toMatchObject({ borderWidth: 2 });
    await fireEvent.changeText(screen.getByTestId('text-input-panel-field'), 'In the rain');
    await fireEvent.press(screen.getByTestId('text-input-panel-done'));
    expect(screen.queryByTestId('text-input-sheet')).toBeNull();
    expect(screen.getByTestId('ask-photo-item-2-text')).toHaveTextContent('In the rain');
    await fireEvent.press(within(screen.getByTestId('ask-photo-button')).getByRole('button'));
    expect(onAskPhoto).toHaveBeenCalledWith(expect.objectContaining({ isFreeText: true }), 'In the rain');
  });
});

describe('AskVideoPanel', () => {
  it('is disabled while the wish is empty or spaces, enabled with the video cost after a wish', async () => {
    const onAskVideo = jest.fn();
    await renderInApp(<AskVideoPanel onAskVideo={onAskVideo} />, {
      overrides: [sessionOverride(fakeSession({ ask_video_cost: 250 }))],
    });
    // A function, so each use looks the button up again after the panel has rendered anew.
    const button = () => screen.getByTestId('ask-video-button');
    expect(screen.getByTestId('ask-video-text')).toHaveTextContent('What kind of video do you want?');
    await fireEvent.press(within(button()).getByRole('button'));
    expect(onAskVideo).not.toHaveBeenCalled();
    expect(flat('ask-video-button-content')).toMatchObject({ opacity: 0.5 });
    // The order matters: the spaces come first, while the button is still disabled, to show that
    // they don't enable it. The real wish then does, and it is the text the last expectation
    // finds.
    for (const [typed, enabled] of [
      ['   ', false],
      [' dancing ', true],
    ] as const) {
      await fireEvent.press(screen.getByTestId('ask-video-text'));
      await fireEvent.changeText(screen.getByTestId('text-input-panel-field'), typed);
      await fireEvent.press(screen.getByTestId('text-input-panel-done'));
      // This test id is present while the button is disabled, where it carries the 0.5 opacity,
      // and gone once it is enabled. Its absence therefore stands for the enabled state.
      const content = screen.queryByTestId('ask-video-button-content');
      if (enabled) expect(content).toBeNull();
      else expect(content).toBeOnTheScreen();
    }
    expect(button()).toHaveTextContent('Buy for250');
    expect(screen.getByTestId('purchase-coin')).toBeOnTheScreen();
    await fireEvent.press(within(button()).getByRole('button'));
    // The spaces count for enabling the button only; the wish itself is passed on with them.
    expect(onAskVideo).toHaveBeenCalledWith(' dancing ');
  });
});

describe('TextInputPanel', () => {
  // A null initial text becomes an empty string, so the field stays controlled and confirming at
  // once hands over '' rather than null.
  it.each([
    [null, ''],
    ['Draft', 'Draft'],
  ])('starts with %p and hands over the text untrimmed, also when empty', async (initial, expected) => {
    const onDone = jest.fn();
    await renderInApp(
      <TextInputPanel
        hintText="Add caption"
        initialText={initial}
        onDone={onDone}
        autofocus={false}
        doneButtonStyle={DoneButtonStyle.send}
        backgroundColor={0xf2000000}
      />,
    );
    expect(screen.getByTestId('text-input-panel-field').props.value).toBe(expected);
    await fireEvent.press(screen.getByTestId('text-input-panel-send'));
    // `onDone` is called twice in this test, so each check looks at the latest call.
    expect(onDone).toHaveBeenLastCalledWith(expected);
    await fireEvent.changeText(screen.getByTestId('text-input-panel-field'), '  hi  ');
    await fireEvent.press(screen.getByTestId('text-input-panel-send'));
    expect(onDone).toHaveBeenLastCalledWith('  hi  ');
    // The top byte of 0xf2000000 is the alpha: 0xf2 is 242, and 242 / 255 gives 0.949.
    expect(flat('text-input-panel')).toMatchObject({ minHeight: 64, backgroundColor: 'rgba(0,0,0,0.949)' });
  });
});

describe('ChatHintsPanel', () => {
  // The test renderer does no layout, so the tests send the measured height themselves. One line
  // is 16 * 1.32 = 21.12 high, so six lines make 126.72.
  const lines = (n: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: n * 16 * 1.32 } } });

  // The doubled brackets make the second row pass one argument, an empty array; null and an empty
  // list must look the same.
  it.each([[null], [[]]])('with %p shows the suggested-answers text', async (answerOptions) => {
    await renderInApp(<ChatHintsPanel answerOptions={answerOptions} onHintSelected={() => {}} />);
    expect(screen.getByText('Suggested answers will be listed here')).toBeOnTheScreen();
  });

  it('a one-line hint has no toggle; a six-line one folds to two lines and unfolds with the toggle', async () => {
    const onHintSelected = jest.fn();
    await renderInApp(<ChatHintsPanel answerOptions={['Short', 'Long '.repeat(60)]} onHintSelected={onHintSelected} />);
    // The line count comes from these events on the hidden measuring texts, not from the length of
    // the strings. Both must be sent before the toggles are checked.
    await fireEvent(screen.getByTestId('hint-0-measure', { includeHiddenElements: true }), 'layout', lines(1));
    await fireEvent(screen.getByTestId('hint-1-measure', { includeHiddenElements: true }), 'layout', lines(6));
    expect(screen.queryByTestId('hint-0-toggle')).toBeNull();
    // Reads the inner text element anew at each call, since the toggle changes its props. An
    // undefined `numberOfLines` means no limit, which is the unfolded state.
    const folded = () =>
      screen.getByTestId('hint-1-text').children[0] as unknown as { props: { numberOfLines?: number } };
    expect(folded().props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByTestId('hint-1-toggle'));
    expect(folded().props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByTestId('hint-1-toggle'));
    expect(folded().props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByTestId('hint-0-text'));
    expect(onHintSelected).toHaveBeenCalledWith('Short');
  });
});
