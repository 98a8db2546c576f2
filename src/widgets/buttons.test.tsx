/*
 * Renders the buttons, the gesture detector and the progress indicator, and checks their styles,
 * gradient colours and handling of taps. Time for the tap throttle comes from `now`, which the
 * tests move by hand, so nothing waits on a real timer. Each test starts again from the same
 * moment with the throttle reset, because the throttle is shared between controls and a tap in one
 * test could otherwise swallow the first tap of the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { AppImages } from './app_images';
import { AssetImageButton } from './asset_image_button';
import { EnhancedGestureDetector } from './enhanced_gesture_detector';
import { GradientButton, type GradientButtonAppearance } from './gradient_button';
import { PurchaseButton } from './purchase_button';
import { setEnglishTexts } from './testing/test_utils';
import { ZorvyProgressIndicator } from './zorvy_progress_indicator';

beforeAll(setEnglishTexts);

let now = 10_000;
beforeEach(() => {
  now = 10_000;
  // The function reads the variable on each call, so a later `now += 300` takes effect without
  // another reset.
  resetThrottleForTesting(() => now);
});
afterAll(() => resetThrottleForTesting());

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GradientButton', () => {
  it('a button of height 40 is a pill of radius 20 with a 38-high inner fill of radius 19', async () => {
    await render(<GradientButton testID="b" title="Start" appearance="light" height={40} onTap={() => {}} />);
    // The numbers follow from the height: 40 / 2 = 20 for the outer radius, 40 - 2 × 1 of padding
    // = 38 for the fill, and 38 / 2 = 19 for its radius.
    expect(flat('b')).toMatchObject({ height: 40, borderRadius: 20, overflow: 'hidden' });
    expect(flat('b-ring')).toMatchObject({ borderRadius: 20, padding: 1 });
    expect(flat('b-fill')).toMatchObject({ height: 38, borderRadius: 19 });
  });

  // The gradient view receives processed colours: 0xAARRGGBB numbers.
  it.each<[GradientButtonAppearance, number[], number[]]>([
    ['light', [0xfffa9cff, 0xffbc2fe8], [0xffcf61ed, 0xffbc2fe8]],
    ['dark', [0xff902fdb, 0xff290085], [0xff58189e, 0xff290085]],
    ['borderlessDark', [0xff9148cb, 0xff7019be], [0xff9148cb, 0xff7019be]],
    ['borderlessLight', [0xffc167e6, 0xffad3be0], [0xffc167e6, 0xffad3be0]],
    ['darkWithoutGradient', [0xff302951, 0xff302951], [0xff302951, 0xff302951]],
  ])('the %s look paints its ring and fill gradients', async (appearance, ring, fill) => {
    // In the table the ring pair comes before the fill pair. The borderless looks use the same
    // pair for both, so no edge stands out, and `darkWithoutGradient` repeats one colour to get a
    // flat surface from the same gradient view.
    await render(<GradientButton testID="b" title="Go" appearance={appearance} onTap={() => {}} />);
    expect(screen.getByTestId('b-ring').props.colors).toEqual(ring);
    expect(screen.getByTestId('b-fill').props.colors).toEqual(fill);
  });

  it('two taps 300 ms apart run the action once; a tap after more than 500 ms runs it again', async () => {
    const onTap = jest.fn();
    await render(<GradientButton title="Start" appearance="light" onTap={onTap} />);
    await fireEvent.press(screen.getByText('Start'));
    now += 300;
    await fireEvent.press(screen.getByText('Start'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // 300 + 201 = 501 ms after the first tap. The tap ignored at 300 ms must not restart the wait:
    // counted from there only 201 ms would have passed and this tap would be lost as well.
    now += 201;
    await fireEvent.press(screen.getByText('Start'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shares the throttle with every other throttled control', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <GradientButton title="One" appearance="light" onTap={first} />
        <GradientButton title="Two" appearance="dark" onTap={second} />
      </>,
    );
    await fireEvent.press(screen.getByText('One'));
    // Exactly 500 ms is still too soon, so the limit itself counts as blocked. The second button
    // has an action of its own, yet the first button's tap holds it back.
    now += 500;
    await fireEvent.press(screen.getByText('Two'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a disabled button never runs its action and shows the flat muted look', async () => {
    const onTap = jest.fn();
    await render(<GradientButton testID="b" title="Send" appearance="light" enabled={false} onTap={onTap} />);
    for (let i = 0; i < 3; i++) {
      // A full second between presses rules out the throttle as the reason the action doesn't run.
      now += 1000;
      await fireEvent.press(screen.getByText('Send'));
    }
    expect(onTap).not.toHaveBeenCalled();
    // The `query` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('b-ring')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
      fontFamily: 'Eudoxus',
      color: 'rgb(150,146,165)',
    });
    // Checks the state exposed to accessibility, which the muted colours alone wouldn't prove.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('labels an enabled button in bold white title type', async () => {
    await render(<GradientButton title="Try Again" appearance="light" onTap={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Try Again').props.style)).toMatchObject({
      fontFamily: 'Eudoxus-Bold',
      fontSize: 16,
      color: 'rgb(255,255,255)',
    });
  });
});

describe('PurchaseButton', () => {
  // Each row gives the case's name, the cost, the texts expected and whether the coin shows. A
  // cost of 0 counts as no cost: like undefined, it brings no coin.
  it.each<[string, number | undefined, string[], boolean]>([
    ['no cost', undefined, ['Buy for'], false],
    ['cost 0', 0, ['Buy for'], false],
    ['cost 30', 30, ['Buy for', '30'], true],
  ])('with %s shows %j', async (_, cost, texts, coin) => {
    await render(<PurchaseButton appearance="dark" cost={cost} enabled onTap={() => {}} />);
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-coin') !== null).toBe(coin);
  });

  it('calls its action directly, without the tap throttle', async () => {
    const onTap = jest.fn();
    await render(<PurchaseButton title="Send" appearance="light" enabled onTap={onTap} />);
    // Both presses happen at the same `now`; under the throttle the second would be dropped and
    // the count would be 1.
    await fireEvent.press(screen.getByText('Send'));
    await fireEvent.press(screen.getByText('Send'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('disabled with a disabled text shows only that text at half opacity and ignores taps', async () => {
    const onTap = jest.fn();
    await render(
      <PurchaseButton
        testID="p"
        appearance="dark"
        cost={30}
        enabled={false}
        disabledText="Not available"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Not available')).toBeOnTheScreen();
    // The disabled text replaces the whole label: the default title and the cost of 30 passed
    // above both disappear.
    expect(screen.queryByText('Buy for')).toBeNull();
    expect(screen.queryByText('30')).toBeNull();
    expect(flat('p-content')).toMatchObject({ opacity: 0.5 });
    await fireEvent.press(screen.getByText('Not available'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('AssetImageButton', () => {
  it('takes taps in a tap area larger than its image', async () => {
    const onTap = jest.fn();
    await render(
      <AssetImageButton
        testID="a"
        assetPath={AppImages.close}
        imageWidth={16}
        imageHeight={16}
        tapAreaWidth={40}
        tapAreaHeight={40}
        onTap={onTap}
      />,
    );
    // The outer box takes its size from the tap area, 40 by 40, and not from the 16 by 16 image.
    expect(flat('a')).toMatchObject({ width: 40, height: 40, opacity: 1 });
    await fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('disabled: half opacity and no taps', async () => {
    const onTap = jest.fn();
    await render(
      <AssetImageButton
        testID="a"
        assetPath={AppImages.close}
        imageWidth={24}
        imageHeight={24}
        enabled={false}
        onTap={onTap}
      />,
    );
    // The opacity sits on the pressable box itself, so the image fades with it.
    expect(flat('a')).toMatchObject({ opacity: 0.5 });
    await fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('EnhancedGestureDetector', () => {
  it('calls its action on a tap, without the throttle', async () => {
    const onTap = jest.fn();
    await render(
      <EnhancedGestureDetector onTap={onTap}>
        <Text>card</Text>
      </EnhancedGestureDetector>,
    );
    // The press starts at the child text and is handled by the detector around it; with the clock
    // standing still, two calls show that no throttle is involved.
    await fireEvent.press(screen.getByText('card'));
    await fireEvent.press(screen.getByText('card'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('ZorvyProgressIndicator', () => {
  // The second column lists extra style expected on the overlay; an empty object expects nothing
  // beyond the absolute position.
  it.each<[boolean, object]>([
    [true, { backgroundColor: 'rgba(0,0,0,0.5)' }],
    [false, {}],
  ])('with dimBackground %p', async (dim, veil) => {
    await render(<ZorvyProgressIndicator dimBackground={dim} size={50} />);
    const style = flat('progress-indicator');
    expect(style).toMatchObject({ position: 'absolute', ...veil });
    // `toMatchObject` ignores additional properties, so the missing background needs a check of
    // its own.
    if (!dim) expect(style.backgroundColor).toBeUndefined();
    // When dimmed, the overlay takes touches and so shields what lies beneath; without dimming,
    // `none` lets them through to the content.
    expect(screen.getByTestId('progress-indicator').props.pointerEvents).toBe(dim ? 'auto' : 'none');
  });
});
