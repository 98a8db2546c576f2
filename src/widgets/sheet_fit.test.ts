/*
 * Checks the sheet's height, scrolling and bottom padding as plain arithmetic, without rendering.
 * Each row varies one base phone and gives the expected height and whether the content scrolls.
 */
import { DEFAULT_SHEET_SHARE, fitSheet, SHEET_TOP_GAP, type SheetMeasures } from './sheet_fit';

/**
 * With these values the room is 915 - 0 - 24 - 24 = 867, but the 9/16 share caps the sheet at
 * 514.6875.
 */
const phone: SheetMeasures = {
  header: 60,
  content: 300,
  windowHeight: 915,
  topInset: 24,
  bottomInset: 16,
  keyboard: 0,
  maxShare: DEFAULT_SHEET_SHARE,
};

describe('fitSheet', () => {
  // The first row adds up to 60 + 300 + 16 = 376, below the cap. The keyboard row is a close case:
  // 60 + 473 = 533 against a room of 531, just past the half-pixel tolerance, so it scrolls.
  it.each([
    ['a short content: as tall as header, content and the bottom bar', phone, 376, false],
    ['a content taller than its share: the share, scrolling', { ...phone, content: 700 }, 915 * (9 / 16), true],
    ['a raised share lets a tall panel show whole', { ...phone, content: 641, maxShare: 0.9 }, 717, false],
    [
      'a content taller than the window: the window less the status bar and the gap',
      { ...phone, content: 2000, maxShare: 1 },
      915 - 24 - SHEET_TOP_GAP,
      true,
    ],
    [
      'the keyboard open: above it, no bottom bar, the share capped by the room left',
      { ...phone, content: 473, maxShare: 0.9, keyboard: 336 },
      915 - 336 - 24 - SHEET_TOP_GAP,
      true,
    ],
    ['the keyboard open and a short content: as tall as it', { ...phone, content: 80, keyboard: 336 }, 140, false],
    [
      'without a share a panel a little taller than 9/16 shows whole on a small phone',
      { ...phone, windowHeight: 740, content: 393 + 20, maxShare: null },
      60 + 413 + 16,
      false,
    ],
    [
      'without a share a content taller than the window: the room, scrolling',
      { ...phone, content: 2000, maxShare: null },
      915 - 24 - SHEET_TOP_GAP,
      true,
    ],
    [
      'without a share and with the keyboard open: the room above it',
      { ...phone, windowHeight: 740, content: 413, maxShare: null, keyboard: 300 },
      740 - 300 - 24 - SHEET_TOP_GAP,
      true,
    ],
    [
      'a small phone fits the gift panel inside its share',
      { ...phone, windowHeight: 740, content: 473, maxShare: 0.9 },
      549,
      false,
    ],
  ])('%s', (_, measures, height, scrolls) => {
    const fit = fitSheet(measures);
    expect(fit.height).toBeCloseTo(height, 5);
    expect(fit.scrolls).toBe(scrolls);
    expect(fit.bottomPadding).toBe(measures.keyboard > 0 ? 0 : measures.bottomInset);
  });

  it('never shrinks below its header, even in a window with no room', () => {
    // The room is 100 - 90 - 24 - 24 = -38, so the floor of header plus bottom padding takes over:
    // 60 + 0, as the open keyboard removes the padding.
    expect(fitSheet({ ...phone, windowHeight: 100, keyboard: 90 }).height).toBe(60);
  });
});
