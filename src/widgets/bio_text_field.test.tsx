import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BioTextField } from './bio_text_field';
import { BiographyInput } from './biography_input';

// The detail input's box grows with its hint, which is laid out unseen at the box's width: the test lays that
// hint out at a number of lines, as the platform would at a given width.

const LINE = 16 * 1.32;

async function shown(isMultiline: boolean, hintLines: number | null) {
  const input = new BiographyInput({ title: 'Scenario', hint: 'A long hint that needs some room', isMultiline });
  await render(<BioTextField input={input} onChanged={() => {}} />);
  if (hintLines !== null) {
    const hint = screen.getByText('A long hint that needs some room', { includeHiddenElements: true });
    await fireEvent(hint, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: hintLines * LINE } } });
  }
  const field = screen.getByLabelText('Scenario');
  return {
    height: StyleSheet.flatten(field.props.style).height as number,
    multiline: field.props.multiline as boolean,
    lines: field.props.numberOfLines as number,
  };
}

describe('BioTextField', () => {
  it.each<[string, boolean, number | null, number, boolean]>([
    ['a multi-line input before its hint is measured: three lines', true, null, 3, true],
    ['a multi-line input whose hint fits three lines', true, 2, 3, true],
    ['a multi-line input whose hint needs five lines grows to five', true, 5, 5, true],
    ['a single-line input with a one-line hint stays one line', false, 1, 1, false],
    ['a single-line input whose hint needs two lines wraps it', false, 2, 2, true],
  ])('%s', async (_, isMultiline, hintLines, lines, multiline) => {
    const field = await shown(isMultiline, hintLines);
    expect(field.lines).toBe(lines);
    expect(field.height).toBeCloseTo(lines * LINE + 24, 5);
    expect(field.multiline).toBe(multiline);
  });
});
