import { argb } from './colors';

describe('argb', () => {
  it.each([
    [0xff521e99, 'rgb(82,30,153)'],
    [0x80ffffff, 'rgba(255,255,255,0.502)'],
    [0x00000000, 'rgba(0,0,0,0)'],
  ])('%s -> %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
