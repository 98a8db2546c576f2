import { AppColors, ArgbColors, argb } from './colors';

describe('argb', () => {
  it.each([
    [0xff521e99, 'rgb(82,30,153)'],
    [0x80ffffff, 'rgba(255,255,255,0.502)'],
    [0x00000000, 'rgba(0,0,0,0)'],
  ])('%s -> %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

/** A palette CSS string as 0xAARRGGBB (alpha to the nearest byte); only the forms the palette writes. */
function cssToArgb(css: string): number {
  if (css === 'transparent') return 0;
  const hex = /^#([0-9A-F]{6})$/.exec(css);
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\)$/.exec(css);
  if (!rgba) throw new Error(`not a palette colour: ${css}`);
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  const a = Math.round(Number(rgba[4]) * 255);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const alphaOf = (c: number) => (c >>> 24) & 0xff;
const cssEntries = Object.entries(AppColors).map(([name, css]) => [name, cssToArgb(css)] as const);
const argbEntries = Object.entries(ArgbColors) as [string, number][];
// Names kept from before the palette grew, standing for a colour that also has its palette name.
const aliases = new Set(['seed', 'onBackground']);

describe('the palette', () => {
  it('writes every CSS colour as #RRGGBB, rgba(r,g,b,a) or transparent', () => {
    for (const [, css] of Object.entries(AppColors)) expect(() => cssToArgb(css)).not.toThrow();
  });

  it('gives a name the same colour in both tables', () => {
    const css = new Map(cssEntries);
    const both = argbEntries.filter(([name]) => css.has(name));
    expect(both.length).toBeGreaterThan(20);
    for (const [name, value] of both) expect([name, css.get(name)]).toEqual([name, value]);
  });

  it.each([
    ['AppColors', cssEntries.filter(([name]) => !aliases.has(name))],
    ['ArgbColors', argbEntries],
  ])('names each colour of %s once', (_table, entries) => {
    const byColour = new Map<number, string[]>();
    for (const [name, value] of entries) byColour.set(value, [...(byColour.get(value) ?? []), name]);
    const twice = [...byColour.values()].filter((names) => names.length > 1);
    expect(twice).toEqual([]);
  });

  it.each([
    ['AppColors', cssEntries],
    ['ArgbColors', argbEntries],
  ])('%s: a number after a name is the alpha in percent, "Clear" none, none at all opaque', (_table, entries) => {
    const wrong = entries.filter(([name, value]) => {
      const alpha = alphaOf(value);
      if (name === 'transparent' || name.endsWith('Clear')) return alpha !== 0;
      if (name === 'onBackgroundMuted') return false;
      const suffix = /(\d+(?:_\d+)?)$/.exec(name);
      if (!suffix) return alpha !== 0xff;
      return Math.abs((alpha / 255) * 100 - Number(suffix[1].replace('_', '.'))) >= 0.6;
    });
    expect(wrong).toEqual([]);
  });
});
