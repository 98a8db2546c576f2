/*
 * Renders the input widgets for a person's or character's details one at a time, and checks both
 * what is drawn and what reaches the callbacks. The widgets get plain values and recording
 * functions, and nothing feeds a callback's result back in as a prop. English texts are set once
 * up front because some cases look for fixed words such as "Select".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChatLanguage } from '@/network/model/language';
import { BiographyInput } from './biography_input';
import { BioTextField } from './bio_text_field';
import { LanguageListWidget } from './language_list_widget';
import { Option } from './option';
import { OptionPicker, PLACEHOLDER_GREY } from './option_picker';
import { argb } from '@/theme/colors';
import { setEnglishTexts } from './testing/test_utils';

beforeAll(() => setEnglishTexts());

describe('Option', () => {
  it.each([true, false])('selected %s: both weights are laid out, only one visible', async (selected) => {
    await render(<Option label="Realistic" selected={selected} onTap={() => undefined} />);
    const bold = screen.getByTestId('option-bold');
    const medium = screen.getByTestId('option-medium');
    // The bold label sizes the chip in both states; the medium one lies over it.
    expect(bold).toHaveTextContent('Realistic');
    expect(medium).toHaveTextContent('Realistic');
    expect(bold).toHaveStyle({ fontFamily: expect.stringContaining('Bold') });
    expect(medium).toHaveStyle({ position: 'absolute' });
    // Opacity hides a label but keeps its place in the layout, so the hidden bold one still takes
    // up its width. For `selected` true the medium label must be the hidden one, for false the
    // bold one.
    expect(selected ? medium : bold).toHaveStyle({ opacity: 0 });
    expect(selected ? bold : medium).not.toHaveStyle({ opacity: 0 });
  });

  it('a tap calls the action; the caller decides what it means', async () => {
    const onTap = jest.fn();
    await render(<Option label="Male" selected={false} onTap={onTap} />);
    // The query asks for the button role as well as the name, so it also fails if the chip stops
    // being a button to the screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('OptionPicker', () => {
  it('without a value shows "Select" in grey', async () => {
    await render(<OptionPicker value={null} height={52} onTap={() => undefined} testID="p" />);
    expect(screen.getByTestId('p-value')).toHaveTextContent('Select');
    expect(screen.getByTestId('p-value')).toHaveStyle({ color: argb(PLACEHOLDER_GREY) });
  });

  it('shows the value otherwise', async () => {
    await render(<OptionPicker value="English" height={52} onTap={() => undefined} testID="p" />);
    expect(screen.getByTestId('p-value')).toHaveTextContent('English');
  });
});

describe('BioTextField', () => {
  it('cuts a paste past 1024 characters to its first 1024 and marks a mandatory input', async () => {
    const input = new BiographyInput({ title: 'Name', hint: 'Enter name', isMultiline: false });
    const changes: string[] = [];
    await render(<BioTextField input={input} onChanged={(t) => changes.push(t)} />);
    expect(screen.getByText('Name*')).toBeTruthy();
    // Two letters show which end is cut: of these 1100 characters the first 1024 are the 1000 a's
    // and 24 of the b's. A single repeated letter would prove only the length.
    const pasted = 'a'.repeat(1000) + 'b'.repeat(100);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Name'), pasted);
    });
    expect(input.controller.text).toBe(pasted.slice(0, 1024));
    // Only the last reported text is checked, so the callback has to end on the cut text, in step
    // with the controller.
    expect(changes.at(-1)).toHaveLength(1024);
  });

  it('an optional input has no "*"; a multi-line one takes new lines', async () => {
    const input = new BiographyInput({ title: 'Universe', hint: 'E.g.', isMultiline: true, isOptional: true });
    await render(<BioTextField input={input} onChanged={() => undefined} />);
    expect(screen.getByText('Universe')).toBeTruthy();
    expect(screen.getByLabelText('Universe').props.multiline).toBe(true);
  });
});

describe('LanguageListWidget', () => {
  it('lists the 106 chat languages with the given one first and not again', async () => {
    const chosen: string[] = [];
    await render(
      <LanguageListWidget language={ChatLanguage.values[5]} isChatLanguage onSelected={(l) => chosen.push(l.code)} />,
    );
    const list = screen.getByTestId('language-list');
    // The data is read from the list's props because a long list need not render all its rows at
    // once.
    const data = list.props.data as { code: string }[];
    expect(data).toHaveLength(106);
    expect(data[0]).toBe(ChatLanguage.values[5]);
    // Together with the count of 106 this shows that the language was moved to the front; a copy
    // placed there would make one row too many.
    expect(data.filter((l) => l === ChatLanguage.values[5])).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`language-${ChatLanguage.values[0].code}`));
    });
    expect(chosen).toEqual([ChatLanguage.values[0].code]);
    // The `language` prop is still the sixth one here, so the highlighted border shows that the
    // widget keeps the tapped choice itself.
    expect(screen.getByTestId(`language-${ChatLanguage.values[0].code}`)).toHaveStyle({
      borderColor: argb(0xffc167e6),
    });
  });
});
