/*
 * Exercises the React hooks against real containers, using an asynchronous family of name lists
 * and a synchronous counter. The tests render small components, press or unmount them, and then
 * inspect the screen, the container and the number of builds. Because disposal is deferred, tests
 * about a holder's lifetime wait for the end of the tick before checking whether it survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, use, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DistinctSet, toDistinctSet } from '@/util/distinct_set';
import { AsyncValue } from './async_value';
import { ProviderContainer } from './container';
import { ContainerScope, useContainer, useListen, useNotifier, useObservable, useOnLeave, useWatch } from './hooks';
import { AsyncNotifier, Notifier } from './notifier';
import { Observable } from './observable';
import { asyncNotifierProvider, family, notifierProvider } from './provider';

/**
 * Timers of equal delay fire in order, so a disposal check already queued with the default
 * scheduler runs before this resolves. The act wrapper also lets React apply resulting updates.
 */
const endOfTick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

class Names extends AsyncNotifier<string[]> {
  /**
   * Static, so it counts builds across all instances: a second holder created by mistake shows up
   * as 2. It is reset before each test.
   */
  static builds = 0;
  constructor(private readonly ids: DistinctSet<number>) {
    super();
  }
  async build(): Promise<string[]> {
    Names.builds++;
    return [...this.ids].map((id) => `character ${id}`);
  }
  rename(index: number, name: string): void {
    // Works on a copy, so the list inside the previous state stays unchanged.
    const next = [...this.state.requireValue];
    next[index] = name;
    this.state = AsyncValue.data(next);
  }
}

/**
 * The argument is looked up structurally, so sets with the same members lead to one holder,
 * whatever order they were built in.
 */
const names = family((ids: DistinctSet<number>) => asyncNotifierProvider(() => new Names(ids)));

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}
const counter = notifierProvider(() => new Counter());

function NameList({ ids }: { ids: number[] }) {
  // A new key object on every render, like a screen building it from its route.
  const key = toDistinctSet(ids);
  const state = useWatch(names(key));
  const holder = useNotifier(names(key));
  return state.when({
    loading: () => <Text>loading</Text>,
    error: () => <Text>failed</Text>,
    data: (list) => (
      <Pressable onPress={() => holder.rename(0, 'renamed')}>
        <Text>{list.join(', ')}</Text>
      </Pressable>
    ),
  });
}

beforeEach(() => {
  Names.builds = 0;
});

describe('state hooks', () => {
  it('watches an asynchronous holder and calls its operations', async () => {
    const container = new ProviderContainer();
    await render(
      <ContainerScope container={container}>
        <NameList ids={[2, 1]} />
      </ContainerScope>,
    );
    expect(await screen.findByText('character 2, character 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('character 2, character 1'));
    expect(screen.getByText('renamed, character 1')).toBeOnTheScreen();
    // The screen's key in another order reaches the same holder.
    expect(container.read(names(toDistinctSet([1, 2]))).value).toEqual(['renamed', 'character 1']);
    // A separate holder for the reordered key would have raised the count to 2 and shown unrenamed
    // characters.
    expect(Names.builds).toBe(1);
  });

  it('does not rebuild when re-rendered with an equal key, and disposes after unmount', async () => {
    const container = new ProviderContainer();
    function Parent() {
      const [order, setOrder] = useState([1, 2]);
      return (
        <>
          <Pressable onPress={() => setOrder([2, 1])}>
            <Text>reorder</Text>
          </Pressable>
          <NameList ids={order} />
        </>
      );
    }
    const { unmount } = await render(
      <ContainerScope container={container}>
        <Parent />
      </ContainerScope>,
    );
    await screen.findByText('character 1, character 2');
    await fireEvent.press(screen.getByText('reorder'));
    await endOfTick();
    // The text keeps the order of the first key, since the holder was constructed with it. A new
    // holder for [2, 1] would show character 2 first.
    expect(screen.getByText('character 1, character 2')).toBeOnTheScreen();
    expect(Names.builds).toBe(1);
    expect(container.exists(names(DistinctSet.of(1, 2)))).toBe(true);
    await unmount();
    // Unmounting only queues the disposal check, so the holder's absence can be asserted only
    // after this wait.
    await endOfTick();
    expect(container.exists(names(DistinctSet.of(1, 2)))).toBe(false);
  });

  it('keeps the holder when a screen is replaced by one watching the same holder', async () => {
    const container = new ProviderContainer();
    function Swap() {
      const [second, setSecond] = useState(false);
      return (
        <>
          <Pressable onPress={() => setSecond(true)}>
            <Text>swap</Text>
          </Pressable>
          {second ? <NameList key="b" ids={[1]} /> : <NameList key="a" ids={[1]} />}
        </>
      );
    }
    await render(
      <ContainerScope container={container}>
        <Swap />
      </ContainerScope>,
    );
    await fireEvent.press(await screen.findByText('character 1'));
    await fireEvent.press(screen.getByText('swap'));
    await endOfTick();
    // The renamed entry lives only in the holder's state, so seeing it proves that the holder was
    // kept and not built again as "character 1".
    expect(screen.getByText('renamed')).toBeOnTheScreen();
    expect(Names.builds).toBe(1);
  });

  it('a holder read by a render whose commit waits (a suspended sibling) is built once', async () => {
    const container = new ProviderContainer();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    function Gate() {
      // Suspends until the gate resolves, which holds back the commit of the whole boundary.
      // Watched has rendered by then, but its effects have not run.
      use(gate);
      return null;
    }
    function Watched() {
      useNotifier(names(DistinctSet.of(3)));
      return <Text>{useWatch(names(DistinctSet.of(3))).valueOrNull?.join() ?? 'loading'}</Text>;
    }
    await render(
      <ContainerScope container={container}>
        <Suspense fallback={<Text>waiting</Text>}>
          <Watched />
          <Gate />
        </Suspense>
      </ContainerScope>,
    );
    expect(Names.builds).toBe(1);
    // The container's end-of-tick check runs while nothing has subscribed yet.
    await endOfTick();
    await act(async () => release());
    expect(await screen.findByText('character 3')).toBeOnTheScreen();
    // Still one build: neither the check during the wait nor the render after the release led to a
    // new holder.
    expect(Names.builds).toBe(1);
    // Now that the commit has happened, another round of checks must find the holder in use.
    await endOfTick();
    expect(container.exists(names(DistinctSet.of(3)))).toBe(true);
  });

  it('useListen reports (previous, next) without re-rendering', async () => {
    const seen: [number | undefined, number][] = [];
    let renders = 0;
    function Listener() {
      renders++;
      const holder = useNotifier(counter);
      useListen(counter, (previous, next) => seen.push([previous, next]));
      return (
        <Pressable onPress={() => holder.increment()}>
          <Text>tap</Text>
        </Pressable>
      );
    }
    await render(
      <ContainerScope>
        <Listener />
      </ContainerScope>,
    );
    // Taken after mounting, so that only renders caused by the two taps count.
    const rendersBefore = renders;
    await fireEvent.press(screen.getByText('tap'));
    await fireEvent.press(screen.getByText('tap'));
    // The counter starts at 0, so the taps publish 1 and then 2. The initial value itself is not
    // reported.
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(renders).toBe(rendersBefore);
  });

  it('a scope applies its overrides', async () => {
    // Extends Counter so that the replacement has the holder type the provider expects; only the
    // starting value differs.
    class Fake extends Counter {
      build() {
        return 7;
      }
    }
    function Show() {
      return <Text>{`count ${useWatch(counter)}`}</Text>;
    }
    await render(
      <ContainerScope overrides={[counter.overrideWith(() => new Fake())]}>
        <Show />
      </ContainerScope>,
    );
    expect(screen.getByText('count 7')).toBeOnTheScreen();
  });

  it('useContainer outside a scope says what is missing', async () => {
    function Lost() {
      useContainer();
      return null;
    }
    // React logs errors thrown while rendering, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Lost />)).rejects.toThrow('ContainerScope');
  });

  it('useObservable re-renders on a change only', async () => {
    const flag = new Observable<readonly string[]>(['a']);
    let renders = 0;
    function Show() {
      renders++;
      return <Text>{useObservable(flag).join('+')}</Text>;
    }
    await render(<Show />);
    const initialRenders = renders;
    // A new array with equal content: the unchanged render count shows that the comparison goes by
    // content and not by identity.
    await act(() => flag.set(['a']));
    expect(renders).toBe(initialRenders);
    await act(() => flag.set(['a', 'b']));
    expect(screen.getByText('a+b')).toBeOnTheScreen();
  });

  it('useOnLeave runs the latest step once the view has really gone, not on a double mount', async () => {
    const left: string[] = [];
    function Page({ name }: { name: string }) {
      useOnLeave(() => left.push(name));
      return <Text>{name}</Text>;
    }
    const view = await render(
      <StrictMode>
        <Page name="first" />
      </StrictMode>,
    );
    await endOfTick();
    expect(left).toEqual([]);
    // Changes only the prop. The final expectation of "second" shows that the step from the latest
    // render is used, not the one from mounting.
    await view.rerender(
      <StrictMode>
        <Page name="second" />
      </StrictMode>,
    );
    await endOfTick();
    expect(left).toEqual([]);
    await view.unmount();
    // Deferred to the end of the tick, so a remount in the same tick would still keep it.
    expect(left).toEqual([]);
    await endOfTick();
    expect(left).toEqual(['second']);
  });

  it('a scope that owns its container disposes it only when it has really gone', async () => {
    const grabbed: { owned: ProviderContainer | null } = { owned: null };
    function Grab() {
      const container = useContainer();
      // Recorded in an effect, so this is the container of a tree that was really committed.
      useEffect(() => {
        grabbed.owned = container;
      });
      return null;
    }
    const view = await render(
      <StrictMode>
        <ContainerScope>
          <Grab />
        </ContainerScope>
      </StrictMode>,
    );
    await endOfTick();
    // The simulated unmount of strict mode must not have disposed the container, or creating the
    // counter here would throw.
    expect(() => grabbed.owned!.read(counter)).not.toThrow();
    await view.unmount();
    await endOfTick();
    // Disposal removed the counter's element, so this read would have to create a new one, which a
    // disposed container refuses.
    expect(() => grabbed.owned!.read(counter)).toThrow();
  });
});
