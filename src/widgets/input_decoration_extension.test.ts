/*
 * Checks how missing borders of an input decoration are filled in and how a border then turns into
 * a view style. Both groups share two fixtures, a red outline and an underline left at its
 * defaults. The first group compares the results of webCompatible; the second takes borders on
 * through activeBorder and inputBorderStyle. Nothing is rendered, these are plain calls on plain
 * objects.
 */
import {
  activeBorder,
  INVISIBLE_OUTLINE,
  InputBorders,
  inputBorderStyle,
  webCompatible,
  type InputDecoration,
} from './input_decoration_extension';

const red = InputBorders.outline({ side: { color: 0xffff0000, width: 2, style: 'solid' }, radius: 12 });
/**
 * With no options this gets black, width 1 and radius 4, the numbers the style table at the end
 * expects.
 */
const line = InputBorders.underline();

describe('webCompatible', () => {
  it('returns an equal copy when all three borders are set', () => {
    const decoration: InputDecoration = {
      hintText: 'Search',
      border: line,
      enabledBorder: red,
      focusedBorder: InputBorders.none,
    };
    const result = webCompatible(decoration);
    expect(result).toEqual(decoration);
    // The spread builds a new object even when no border had to be filled in.
    expect(result).not.toBe(decoration);
  });

  it.each<[string, InputDecoration, Pick<InputDecoration, 'border' | 'enabledBorder' | 'focusedBorder'>]>([
    [
      'nothing set',
      {},
      { border: InputBorders.none, enabledBorder: INVISIBLE_OUTLINE, focusedBorder: INVISIBLE_OUTLINE },
    ],
    [
      'only the general border',
      { border: red },
      { border: red, enabledBorder: INVISIBLE_OUTLINE, focusedBorder: INVISIBLE_OUTLINE },
    ],
    [
      'only the focused border',
      { focusedBorder: red },
      { border: InputBorders.none, enabledBorder: INVISIBLE_OUTLINE, focusedBorder: red },
    ],
    [
      'null borders',
      { border: null, enabledBorder: null, focusedBorder: null },
      { border: InputBorders.none, enabledBorder: INVISIBLE_OUTLINE, focusedBorder: INVISIBLE_OUTLINE },
    ],
  ])('fills in the missing borders: %s', (_, decoration, borders) => {
    // The null row gives the same result as the empty one because ?? treats null and undefined
    // alike.
    expect(webCompatible(decoration)).toEqual(borders);
  });

  it('leaves everything else alone', () => {
    const icon = ['search icon'];
    const result = webCompatible({ hintText: 'Type', prefixIcon: icon, contentPadding: { top: 2, right: 16 } });
    expect(result.hintText).toBe('Type');
    // The copy is shallow, so the icon must be the same array, not an equal one.
    expect(result.prefixIcon).toBe(icon);
    expect(result.contentPadding).toEqual({ top: 2, right: 16 });
  });

  it('the invisible outline draws nothing, has square corners and the default gap', () => {
    expect(INVISIBLE_OUTLINE).toEqual({
      kind: 'outline',
      side: { color: 0xff000000, width: 0, style: 'none' },
      radius: 0,
      gapPadding: 4,
    });
    expect(inputBorderStyle(INVISIBLE_OUTLINE)).toEqual({ borderWidth: 0, borderColor: 'rgb(0,0,0)', borderRadius: 0 });
  });
});

describe('activeBorder and inputBorderStyle', () => {
  it('picks the state border, then the general one', () => {
    const d = webCompatible({ focusedBorder: red });
    expect(activeBorder(d, true)).toBe(red);
    expect(activeBorder(d, false)).toBe(INVISIBLE_OUTLINE);
    // This decoration skips webCompatible on purpose: that would fill focusedBorder with the
    // invisible outline, and the fallback to the general border would not be reached.
    expect(activeBorder({ border: line }, true)).toBe(line);
  });

  it.each([
    [InputBorders.none, { borderWidth: 0 }],
    [red, { borderWidth: 2, borderColor: 'rgb(255,0,0)', borderRadius: 12 }],
    [line, { borderBottomWidth: 1, borderBottomColor: 'rgb(0,0,0)', borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
  ])('styles %j', (border, style) => {
    expect(inputBorderStyle(border)).toEqual(style);
  });
});
