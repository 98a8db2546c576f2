/** The app's dark theme colours. */
export const AppColors = {
  primary: '#521E99',
  seed: '#521E99',
  background: '#0F082B',
  surface: '#171033',
  onBackground: '#FFFFFF',
  onBackgroundMuted: 'rgba(255,255,255,0.6)',
} as const;

/** 0xAARRGGBB to a CSS colour string. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}
