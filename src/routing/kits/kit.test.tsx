/*
 * Checks how a kit loads, installs and fails, and how the placeholders and `useLoadedKit` behave
 * before and after that. Most tests take a kit from `manualKit` and settle its load by hand, which
 * lets them look at the state in between; the others use a loader that returns its modules
 * synchronously. Requested kits gather in a set shared by the whole module, so a test that leaves
 * one pending can block a later wait for requested kits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, Suspense, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { componentBefore, functionBefore, Kit, objectBefore, useLoadedKit, whenRequestedKitsLoaded } from './kit';

interface FakeModules {
  Label: (props: { text: string }) => React.JSX.Element;
  useDouble: (n: number) => number;
  math: { triple(n: number): number };
}

/**
 * One shared object, so `toBe(modules)` proves that the kit hands on the very modules its loader
 * gave.
 */
const modules: FakeModules = {
  Label: ({ text }) => <Text testID="label">{text}</Text>,
  useDouble: (n) => n * 2,
  math: { triple: (n) => n * 3 },
};

/** A kit whose load the test finishes by hand. */
function manualKit(name = 'fake') {
  // Every call of the loader adds an entry, so `loads.length` counts the load attempts and
  // `loads[n]` settles one of them.
  const loads: { resolve(m: FakeModules): void; reject(e: Error): void }[] = [];
  const kit = new Kit<FakeModules>(name, () => new Promise((resolve, reject) => loads.push({ resolve, reject })));
  return { kit, loads };
}

describe('Kit', () => {
  it('loads once for every request and installs before the requests resolve', async () => {
    const { kit, loads } = manualKit();
    const seen: FakeModules[] = [];
    kit.onInstall((m) => seen.push(m));
    const a = kit.request();
    const b = kit.request();
    // The second request joins the pending promise instead of calling the loader again.
    expect(loads).toHaveLength(1);
    expect(kit.loaded).toBeNull();
    loads[0].resolve(modules);
    await expect(a).resolves.toBe(modules);
    await expect(b).resolves.toBe(modules);
    expect(kit.loaded).toBe(modules);
    expect(seen).toEqual([modules]);
    const late: FakeModules[] = [];
    // An installer added after the load runs inside `onInstall` itself, so nothing is awaited
    // before the check.
    kit.onInstall((m) => late.push(m));
    expect(late).toEqual([modules]);
  });

  it('tries again after a failed load', async () => {
    const { kit, loads } = manualKit();
    const first = kit.request();
    loads[0].reject(new Error('offline'));
    // The kit wraps the failure in a `CodeLoadError`; `toThrow` with a string looks for that text
    // within the message, so the wrapper has to keep the cause's text.
    await expect(first).rejects.toThrow('offline');
    const second = kit.request();
    // The failure cleared the pending promise, so this request calls the loader again; `loads[0]`
    // is spent and `loads[1]` is the new attempt.
    expect(loads).toHaveLength(2);
    loads[1].resolve(modules);
    await expect(second).resolves.toBe(modules);
  });

  it('installs at once when the modules come synchronously, as on the device', () => {
    const kit = new Kit<FakeModules>('sync', () => modules);
    let installed: FakeModules | null = null;
    kit.onInstall((m) => (installed = m));
    // No await may come before the checks: a loader result that is not a promise is installed
    // before `request` returns.
    void kit.request();
    expect(installed).toBe(modules);
    expect(kit.loaded).toBe(modules);
  });

  it('settles the wait for requested kits once each has loaded or failed', async () => {
    const ok = manualKit('ok');
    const broken = manualKit('broken');
    void ok.kit.request();
    broken.kit.request().catch(() => undefined);
    let settled = false;
    // The wait also covers kits requested by earlier tests in this file, since the set is never
    // emptied; those have all loaded by now and resolve at once.
    const waiting = whenRequestedKitsLoaded().then(() => (settled = true));
    ok.loads[0].resolve(modules);
    // Lets queued promise callbacks run, so a wait that wrongly settled after the first kit would
    // show up in the next check.
    await act(async () => undefined);
    expect(settled).toBe(false);
    broken.loads[0].reject(new Error('offline'));
    await waiting;
    expect(settled).toBe(true);
  });
});

describe('placeholders', () => {
  it('suspend until the kit has loaded, then use its real members', async () => {
    const { kit, loads } = manualKit();
    const Label = componentBefore(kit, 'Label', (m) => m.Label);
    const useDouble = functionBefore(kit, (m) => m.useDouble);
    const math = objectBefore(kit, (m) => m.math);
    function Probe() {
      // `useDouble(2)` is evaluated first, so it is the call that starts the load and suspends. On
      // the retry the text is built from 2 * 2 and 2 * 3, giving "4 6".
      return <Label text={`${useDouble(2)} ${math.triple(2)}`} />;
    }
    await render(
      <Suspense fallback={<Text testID="waiting">…</Text>}>
        <Probe />
      </Suspense>,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // React may render a suspended component more than once; each try has to reuse the pending
    // load.
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve(modules));
    expect(screen.getByTestId('label')).toHaveTextContent('4 6');
  });

  it('hand a ref to the real component', async () => {
    interface Handle {
      name(): string;
    }
    const Real = forwardRef<Handle>(function Real(_props, ref) {
      useImperativeHandle(ref, () => ({ name: () => 'real' }));
      return <Text>real</Text>;
    });
    const kit = new Kit('sync', () => ({ Real }));
    // Loads the kit before the render, so the placeholder finds its modules without suspending and
    // no `Suspense` is needed.
    void kit.request();
    const Placeholder = componentBefore(kit, 'Real', (m) => m.Real);
    const ref = createRef<Handle>();
    // The placeholder receives `ref` among its props and passes them all to the real component, so
    // the handle comes from `Real`.
    await render(<Placeholder ref={ref} />);
    expect(ref.current?.name()).toBe('real');
  });
});

describe('useLoadedKit', () => {
  function Probe({ kit }: { kit: Kit<FakeModules> }) {
    const m = useLoadedKit(kit);
    return <Text testID="probe">{m === null ? 'still' : `${m.math.triple(3)}`}</Text>;
  }

  it('draws without the kit first, asks for it after that render and draws again once it is there', async () => {
    const { kit, loads } = manualKit();
    let asked = -1;
    function Counting() {
      // Runs during render, before any effect, so 0 proves that rendering alone does not start the
      // load; the initial -1 would reveal that this never ran.
      asked = loads.length;
      return <Probe kit={kit} />;
    }
    await render(<Counting />);
    expect(asked).toBe(0);
    expect(screen.getByTestId('probe')).toHaveTextContent('still');
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve(modules));
    expect(screen.getByTestId('probe')).toHaveTextContent('9');
  });

  it('stays without the kit when it cannot load, and asks again when mounted again', async () => {
    const { kit, loads } = manualKit();
    await render(<Probe kit={kit} />);
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByTestId('probe')).toHaveTextContent('still');
    // A failed load changes neither the kit nor the state, so the hook's effect does not run again
    // by itself; only a new mount asks a second time.
    await screen.unmount();
    await render(<Probe kit={kit} />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(modules));
    expect(screen.getByTestId('probe')).toHaveTextContent('9');
  });

  it('has a kit that is already there in the first render, as on the device', async () => {
    const kit = new Kit<FakeModules>('sync', () => modules);
    // Must come before the render: the hook takes its initial state from `kit.loaded`, which this
    // synchronous load has already filled.
    void kit.request();
    const seen: (FakeModules | null)[] = [];
    function First() {
      seen.push(useLoadedKit(kit));
      return null;
    }
    await render(<First />);
    // Looks at the first render only, as a null there followed by the modules would mean the kit
    // came in through the effect.
    expect(seen[0]).toBe(modules);
  });
});
