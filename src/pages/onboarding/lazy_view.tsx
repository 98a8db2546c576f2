import { lazy, Suspense, type ComponentType } from 'react';
import { whenRequestedKitsLoaded } from '@/routing/kits/kit';

/**
 * A view whose code loads when first shown, standing in with `Fallback` until then. A view that cannot load (a
 * chunk the browser could not fetch) keeps the stand-in: these are the start page's decorations, never its actions.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    try {
      const View = await load();
      // Its libraries come through kits: it first renders once they are in (see routing/kits/kit.ts).
      await whenRequestedKitsLoaded();
      return { default: View };
    } catch {
      return { default: Fallback };
    }
  });
  function LazyView(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
