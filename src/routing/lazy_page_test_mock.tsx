import type { ComponentType } from 'react';
import { View } from 'react-native';

// Jest here cannot run `import()`: tests mock `@/lazy_page` with this, which shows each lazy page as an empty view
// carrying its name, its props readable from the element.
export function lazyPage<P extends object>(name: string): ComponentType<P> {
  function LazyPageStandIn(props: P) {
    return <View testID={`lazy:${name}`} {...{ pageProps: props }} />;
  }
  return LazyPageStandIn;
}
