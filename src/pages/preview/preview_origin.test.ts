/*
 * Checks the geometry and the waiting behind a preview's start position. The `growStart` cases
 * apply the returned transform to the box with `placed` and compare the result with the tapped
 * rectangle, so they state where the picture lands. The other groups cover how a view's
 * measurement, or an origin that is given or still pending, becomes either a usable rectangle or
 * null.
 */
import { growStart, measureOrigin, MEASURE_TIMEOUT_MS, settleOrigin, type WindowRect } from './preview_origin';

// The content box of a 412 x 915 window under the preview's bar.
const box: WindowRect = { x: 0, y: 68, width: 412, height: 803 };

/** Where the box's corners land under the transform (translations first, then a scale about the centre). */
function placed(t: NonNullable<ReturnType<typeof growStart>>, b: WindowRect) {
  // A scale about the centre leaves the centre where the translation put it. For the portrait
  // photo that is 206 - 30 = 176 and 469.5 - 39.5 = 430, with a width of 412 * 200/412 = 200.
  const cx = b.x + b.width / 2 + t.translateX;
  const cy = b.y + b.height / 2 + t.translateY;
  return { cx, cy, width: b.width * t.scale, height: b.height * t.scale };
}

describe('growStart', () => {
  it.each([
    // A portrait photo fills the box's width: the width ratio scales it.
    ['a portrait bubble photo', { x: 76, y: 300, width: 200, height: 260 }, 200 / 412],
    // A landscape one also spans the width.
    ['a landscape bubble photo', { x: 20, y: 500, width: 260, height: 200 }, 260 / 412],
    // A very tall picture fills the box's height: the height ratio scales it.
    ['a tall strip', { x: 10, y: 100, width: 60, height: 300 }, 300 / 803],
    ['the app bar picture', { x: 56, y: 30, width: 40, height: 40 }, 40 / 412],
  ])('%s: centred on the rectangle, one scale along its filling side', (_name, origin, scale) => {
    const start = growStart(origin, box);
    expect(start).not.toBeNull();
    expect(start!.scale).toBeCloseTo(scale, 10);
    const p = placed(start!, box);
    expect(p.cx).toBeCloseTo(origin.x + origin.width / 2, 10);
    expect(p.cy).toBeCloseTo(origin.y + origin.height / 2, 10);
    // The picture never ends smaller than the tapped one along both sides.
    expect(p.width >= origin.width - 1e-9 || p.height >= origin.height - 1e-9).toBe(true);
  });

  it('a rectangle equal to the box needs no transform', () => {
    expect(growStart(box, box)).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  // Null is the one answer for every unusable input: a box without area would mean a division by
  // zero, and NaN would spread into the translation.
  it.each([
    ['no origin', null, box],
    ['no box', { x: 1, y: 2, width: 3, height: 4 }, null],
    ['an origin without width', { x: 10, y: 10, width: 0, height: 40 }, box],
    ['an origin without height', { x: 10, y: 10, width: 40, height: 0 }, box],
    ['a box without area', { x: 10, y: 10, width: 40, height: 40 }, { x: 0, y: 0, width: 0, height: 0 }],
    ['an unmeasured origin', { x: Number.NaN, y: 0, width: 40, height: 40 }, box],
  ])('%s: none, so the preview fades', (_name, origin, b) => {
    expect(growStart(origin, b)).toBeNull();
  });
});

describe('measureOrigin', () => {
  it('passes on what the view measures', async () => {
    // The callback runs at once, inside the call itself; `measureOrigin` has started its timer by
    // then, so it can cancel it.
    const view = { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(5, 6, 70, 80) };
    await expect(measureOrigin(view)).resolves.toEqual({ x: 5, y: 6, width: 70, height: 80 });
  });

  it.each([
    ['no view', null],
    ['a view without area', { measureInWindow: (cb: (...a: number[]) => void) => cb(0, 0, 0, 0) }],
    [
      'a view that throws',
      {
        measureInWindow: () => {
          throw new Error('gone');
        },
      },
    ],
  ])('%s gives none', async (_name, view) => {
    await expect(measureOrigin(view)).resolves.toBeNull();
  });

  it('a view that never answers gives none once the wait is over', async () => {
    // The fake clock must be in place before `measureOrigin` sets its timer, or advancing would
    // not reach it.
    jest.useFakeTimers();
    try {
      const result = measureOrigin({ measureInWindow: () => undefined });
      let settled: unknown = 'pending';
      void result.then((r) => (settled = r));
      // At 149 ms the result is still open, and the 150th settles it; the async advance lets the
      // `then` above run.
      await jest.advanceTimersByTimeAsync(MEASURE_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});

describe('settleOrigin', () => {
  it('takes a rectangle as it is and a measurement once it answers; a failed one is none', async () => {
    const rect = { x: 1, y: 2, width: 30, height: 40 };
    await expect(settleOrigin(rect)).resolves.toEqual(rect);
    await expect(settleOrigin(Promise.resolve(rect))).resolves.toEqual(rect);
    // The rejection is caught inside `settleOrigin`, so a caller never has to handle a failed
    // measurement.
    await expect(settleOrigin(Promise.reject(new Error('gone')))).resolves.toBeNull();
    await expect(settleOrigin(null)).resolves.toBeNull();
  });
});
