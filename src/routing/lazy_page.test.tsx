import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Kit } from './kits/kit';
import { motionKit } from './kits/motion_kit';
import { lazyPage } from './lazy_page';

jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  return { GestureHandlerRootView: (props: object) => <View testID="gesture-root" {...props} /> };
});

function Page({ text }: { text: string }) {
  return <Text testID="page">{text}</Text>;
}

/** A load the test finishes by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

it('shows the page once its module and the kits it asked for have loaded, outside a gesture root', async () => {
  const kitLoad = deferred<{ ok: true }>();
  const kit = new Kit('slow', () => kitLoad.promise);
  const Lazy = lazyPage('Probe', async () => {
    // As an accessor does when the page's module runs.
    void kit.request();
    return Page;
  });
  await render(<Lazy text="hello" />);
  expect(screen.queryByTestId('page')).toBeNull();
  await act(async () => kitLoad.resolve({ ok: true }));
  expect(screen.getByTestId('page')).toHaveTextContent('hello');
  expect(screen.queryByTestId('gesture-root')).toBeNull();
});

it('puts a page that loads with the motion kit in the gesture root', async () => {
  const Lazy = lazyPage('Probe', async () => {
    void motionKit.request();
    return Page;
  });
  await render(<Lazy text="with gestures" />);
  await act(async () => undefined);
  expect(screen.getByTestId('gesture-root')).toContainElement(screen.getByTestId('page'));
});
