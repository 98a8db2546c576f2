// A stand-in for @gorhom/bottom-sheet in view tests: it shows its content at once, keeps the props it was given
// (what the user's gestures are allowed to do) and reports `close()` and a drag-down as a finished close.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

export interface RecordedSheetProps {
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  maxDynamicContentSize?: number;
  snapPoints?: readonly (number | string)[];
  onClose?: () => void;
  backgroundStyle?: unknown;
}

export const sheetProps: RecordedSheetProps[] = [];

/** What a drag down to the bottom does, when the sheet allows it. */
export function dragDown(index = sheetProps.length - 1): void {
  const props = sheetProps[index];
  if (props?.enablePanDownToClose) props.onClose?.();
}

function BottomSheet({
  ref,
  children,
  ...props
}: RecordedSheetProps & { children?: ReactNode; ref?: Ref<{ close(): void; snapToIndex(index: number): void }> }) {
  sheetProps.push(props);
  useImperativeHandle(ref, () => ({ close: () => props.onClose?.(), snapToIndex: () => {} }));
  return <View testID="bottom-sheet">{children}</View>;
}

function BottomSheetView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export const bottomSheetMock = { __esModule: true, default: BottomSheet, BottomSheetView };
