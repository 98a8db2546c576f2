import { BroadcastStream } from './broadcast_stream';

describe.each([
  ['at once', false],
  ['in a later microtask', true],
])('a broadcast stream delivering %s', (_name, async) => {
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('reaches every listener in order, and a stopped one no more', async () => {
    const stream = new BroadcastStream<number>({ async });
    const heard: string[] = [];
    const stopA = stream.listen((v) => heard.push(`a${v}`));
    stream.listen((v) => heard.push(`b${v}`));
    stream.add(1);
    stopA();
    stream.add(2);
    await settle();
    expect(heard).toEqual(async ? ['b1', 'b2'] : ['a1', 'b1', 'b2']);
  });

  it('keeps a value from a listener that came after it was sent', async () => {
    const stream = new BroadcastStream<number>({ async });
    const heard: number[] = [];
    stream.listen(() => stream.listen((v) => heard.push(v)));
    stream.add(1);
    await settle();
    expect(heard).toEqual([]);
    stream.add(2);
    await settle();
    expect(heard).toEqual([2]);
  });

  it('delivers to the other listeners when one throws, and the sender does not fail', async () => {
    const stream = new BroadcastStream<number>({ async });
    const heard: number[] = [];
    stream.listen(() => {
      throw new Error('listener failed');
    });
    stream.listen((v) => heard.push(v));
    expect(() => stream.add(7)).not.toThrow();
    await settle();
    expect(heard).toEqual([7]);
  });

  it('after close takes no listener and delivers nothing, values already sent included', async () => {
    const stream = new BroadcastStream<number>({ async });
    const heard: number[] = [];
    stream.listen((v) => heard.push(v));
    stream.add(1);
    stream.close();
    stream.listen((v) => heard.push(v));
    stream.add(2);
    await settle();
    expect(heard).toEqual(async ? [] : [1]);
    expect(stream.closed).toBe(true);
    expect(stream.hasListeners).toBe(false);
  });
});
