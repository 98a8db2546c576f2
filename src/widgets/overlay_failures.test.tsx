/*
 * Checks that layers ended from outside, by closing them all or by an error while drawing, still
 * settle the promises their openers wait on. Both tests work on the shared overlay stack, which is
 * therefore emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installPageFailure } from '@/routing/page_failure';
import { openLayer, openLeavingLayer, OverlayHost, overlays } from './overlay_host';

afterEach(() => overlays.clear());

it('closeAll ends every layer as if closed, so what waits on them goes on', async () => {
  const settled: string[] = [];
  void openLayer(() => null).then(() => settled.push('dialog'));
  void openLeavingLayer((layer) => {
    // A way out that never ends by itself (an animation that will not run now).
    layer.setWayOut(() => undefined);
    return null;
  }).then(() => settled.push('sheet'));
  const queued = overlays.enqueue(async () => 'next');
  // The queued modal is not a layer yet, so only the dialog and the sheet count.
  expect(overlays.size).toBe(2);
  overlays.closeAll();
  await expect(queued).resolves.toBe('next');
  // Sorted because layers end top first, which settles the sheet before the dialog.
  expect(settled.sort()).toEqual(['dialog', 'sheet']);
  expect(overlays.size).toBe(0);
});

it('a layer that fails while drawing goes and is reported; the screens stay', async () => {
  const reported: unknown[] = [];
  installPageFailure({ view: () => null, report: (error) => reported.push(error) });
  function Broken(): never {
    throw new Error('sheet failed');
  }
  // React logs errors thrown while drawing, even those a boundary catches; this keeps the expected
  // one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <>
      <Text testID="screen">screen</Text>
      <OverlayHost />
    </>,
  );
  let closed = false;
  await act(async () => {
    void openLayer(() => <Broken />).then(() => (closed = true));
  });
  expect(screen.getByTestId('screen')).toBeTruthy();
  expect(overlays.size).toBe(0);
  expect(closed).toBe(true);
  expect(reported).toEqual([expect.objectContaining({ message: 'sheet failed' })]);
});
