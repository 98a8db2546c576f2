// @gorhom/bottom-sheet through the motion kit (see kit.ts); add a member here when a page needs another.
import type * as Lib from '@gorhom/bottom-sheet';
import { componentBefore, functionBefore } from './kit';
import { motionKit } from './motion_kit';

const component = <C>(name: string, pick: (lib: typeof Lib) => C) =>
  componentBefore(motionKit, name, (m) => pick(m.bottomSheet));

let BottomSheet: typeof Lib.default = component('BottomSheet', (l) => l.default);
/** The sheet's methods, for a ref to it. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the library's default is a value and a type too
type BottomSheet = Lib.default;
export let BottomSheetView: typeof Lib.BottomSheetView = component('BottomSheetView', (l) => l.BottomSheetView);
export let BottomSheetScrollView: typeof Lib.BottomSheetScrollView = component(
  'BottomSheetScrollView',
  (l) => l.BottomSheetScrollView,
);
export let BottomSheetFlatList: typeof Lib.BottomSheetFlatList = component(
  'BottomSheetFlatList',
  (l) => l.BottomSheetFlatList,
);
export let useBottomSheetInternal: typeof Lib.useBottomSheetInternal = functionBefore(
  motionKit,
  (m) => m.bottomSheet.useBottomSheetInternal,
);
export { BottomSheet as default };

motionKit.onInstall((m) => {
  BottomSheet = m.bottomSheet.default;
  ({ BottomSheetView, BottomSheetScrollView, BottomSheetFlatList, useBottomSheetInternal } = m.bottomSheet);
});
void motionKit.request().catch(() => undefined);
