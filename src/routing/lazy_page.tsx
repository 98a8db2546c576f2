import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A page that loads when first shown rather than with the app's start: heavy feature screens stay out of the
 * start's work (the web build fetches them as separate chunks). The app's background fills the screen for the
 * moment it takes. `name` identifies the page where the loader cannot run (unit tests mock this module).
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#0F082B' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
