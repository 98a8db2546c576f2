import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { AppColors } from '@/theme/colors';
import { whenRequestedKitsLoaded } from './kits/kit';
import { motionKit } from './kits/motion_kit';
import { PageBoundary } from './page_failure';
import { retryableLazy } from './retryable_lazy';

/**
 * A page that loads when first shown rather than with the app's start: heavy feature screens stay out of the
 * start's work (the web build fetches them as separate chunks). The app's background fills the screen for the
 * moment it takes. `name` identifies the page where the loader cannot run (unit tests mock this module).
 *
 * The page first renders once the kits its modules asked for have loaded (see kits/kit.ts). A page loaded with the
 * motion kit sits in the gesture handler's root view, so its gestures and sheets work without a root of their own;
 * the root view is not part of the start.
 *
 * A page whose code cannot be fetched shows the failure view in its place; "Try Again", or the page shown again
 * later, fetches it afresh.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = retryableLazy<P>(name, async () => {
    const Page = await load();
    await whenRequestedKitsLoaded();
    const motion = motionKit.loaded;
    if (motion === null) return Page;
    const Root = motion.gestureHandler.GestureHandlerRootView;
    function RootedPage(props: P) {
      return (
        <Root style={{ flex: 1 }}>
          <Page {...props} />
        </Root>
      );
    }
    return RootedPage;
  });
  function LazyPage(props: P) {
    return (
      <PageBoundary reload={Lazy.resetIfFailed}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.background }} />}>
          <Lazy {...props} />
        </Suspense>
      </PageBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
