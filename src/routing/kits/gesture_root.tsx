import { Suspense, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { motionKit } from './motion_kit';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
}

function LoadedGestureRoot({ style, pointerEvents, children }: GestureRootProps) {
  const Root = motionKit.use().gestureHandler.GestureHandlerRootView;
  return (
    <Root style={style} pointerEvents={pointerEvents}>
      {children}
    </Root>
  );
}

/**
 * The gesture handler's root view for a layer outside the lazily loaded pages (a sheet over the screens): loads the
 * motion kit and shows its children once the kit is there. Lazily loaded pages get their root from `lazyPage`.
 */
export function GestureRoot(props: GestureRootProps) {
  return (
    <Suspense fallback={null}>
      <LoadedGestureRoot {...props} />
    </Suspense>
  );
}
