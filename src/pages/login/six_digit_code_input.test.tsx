/*
 * Drives the six boxes through text and key events and checks three outcomes: the text in each
 * box, the order in which boxes were given the focus, and the codes passed to `onChanged`. The
 * helpers at the top wrap each event in `act`, so its state update is rendered before the next
 * assertion reads the boxes. A table at the end tests `boxText` without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { boxText, SixDigitCodeInput } from './six_digit_code_input';

/** The boxes focused by the input, in order ("code-box-N"). */
function focusedBoxes(): string[] {
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  // `mock.contexts` holds the `this` of each `focus` call, here the `TextInput` instance, whose
  // props carry the test ID. Calls are listed from the last time the mock was cleared.
  return focus.mock.contexts.map((c) => (c as { props: { testID: string } }).props.testID);
}

async function renderInput() {
  // The same array is returned and filled by later edits, so a test can read it at any point.
  const reports: string[] = [];
  await render(<SixDigitCodeInput hasError={false} onChanged={(code) => reports.push(code)} />);
  return reports;
}

const box = (i: number) => screen.getByTestId(`code-box-${i}`);
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
const type = (i: number, text: string) =>
  act(async () => {
    fireEvent.changeText(box(i), text);
  });
const backspace = (i: number) =>
  act(async () => {
    // Sends the key event alone. No text change follows, so a box that holds a digit keeps it
    // here.
    fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  });

describe('SixDigitCodeInput', () => {
  it('typing moves the focus right and reports the joined code; box 5 keeps the focus', async () => {
    const reports = await renderInput();
    for (const [i, d] of [...'123456'].entries()) await type(i, d);
    expect(values()).toEqual([...'123456']);
    expect(reports.at(-1)).toBe('123456');
    // Box 0 is missing because typing there focuses box 1, and the sixth digit adds no entry
    // because no box lies to its right.
    expect(focusedBoxes()).toEqual(['code-box-1', 'code-box-2', 'code-box-3', 'code-box-4', 'code-box-5']);
  });

  it('backspace in an empty box 0 does nothing', async () => {
    const reports = await renderInput();
    await backspace(0);
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedBoxes()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('backspace in an empty box 3 goes to box 2 and empties it, without a report', async () => {
    const reports = await renderInput();
    await type(0, '4');
    await type(1, '2');
    await type(2, '7');
    // Three edits were reported so far. The backspace empties box 2 without adding a fourth, so
    // the next edit is the one that tells the parent: 4, 2 and 9 join to "429".
    const before = reports.length;
    await backspace(3);
    expect(values()).toEqual(['4', '2', '', '', '', '']);
    expect(focusedBoxes().at(-1)).toBe('code-box-2');
    expect(reports).toHaveLength(before);
    await type(2, '9');
    expect(reports.at(-1)).toBe('429');
  });

  it('backspace in a box that still holds a digit leaves the others alone', async () => {
    await renderInput();
    await type(0, '4');
    await type(1, '2');
    await backspace(1);
    expect(values()).toEqual(['4', '2', '', '', '', '']);
  });

  it('a pasted code keeps its first character; input into a full box is ignored', async () => {
    const reports = await renderInput();
    await type(0, '987654');
    expect(values()[0]).toBe('9');
    expect(reports.at(-1)).toBe('9');
    await type(0, '95');
    expect(values()[0]).toBe('9');
  });

  it('shows "Code is not correct." only with an error', async () => {
    await render(<SixDigitCodeInput hasError onChanged={() => undefined} />);
    expect(screen.getByText('Code is not correct.')).toBeTruthy();
  });

  it.each([
    ['', '1', '1'],
    ['', '123', '1'],
    ['4', '45', '4'],
    ['4', '', ''],
  ])('box %j given %j keeps %j', (stored, input, kept) => {
    expect(boxText(stored, input)).toBe(kept);
  });
});
