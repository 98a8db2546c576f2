/*
 * Checks how a locale maps to a reading direction and how the device layout is brought in line
 * with it. A fake device records each call in one list and keeps the stored reload mark, so the
 * tests can compare the outcome returned at once with the steps that follow asynchronously, after
 * settle has let them run.
 */
import { syncNativeDirection, textDirectionOf, type NativeDirectionDeps, type TextDirection } from './text_direction';

describe('textDirectionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['ar_SA', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
    ['ru-RU', 'ltr'],
    ['iw', 'rtl'], // the old code of Hebrew, read as its successor
  ] as const)('%s reads %s', (code, direction) => {
    expect(textDirectionOf(code)).toBe(direction);
  });
});

/** A device whose running layout is `running`, with a stored mark of the last reload asked for. */
function device(running: TextDirection, pending: TextDirection | null = null) {
  // The fakes share one list, so a comparison also proves the order across them, such as the mark
  // being stored before the reload.
  const calls: string[] = [];
  let mark = pending;
  const deps: NativeDirectionDeps = {
    isRTL: running === 'rtl',
    allowRTL: (allow) => void calls.push(`allow ${allow}`),
    forceRTL: (force) => void calls.push(`force ${force}`),
    pendingReload: () => mark,
    setPendingReload: (direction) => {
      calls.push(`mark ${direction}`);
      mark = direction;
      return Promise.resolve();
    },
    reload: () => {
      calls.push('reload');
      return Promise.resolve();
    },
  };
  // The mark is handed out as a function because it changes later; a plain value would stay at
  // what it was on creation.
  return { deps, calls, mark: () => mark };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chain from mark to reload has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('syncNativeDirection', () => {
  it('switching to Arabic in a left-to-right run forces right to left, stores the mark, then reloads', async () => {
    const d = device('ltr');
    expect(syncNativeDirection('rtl', d.deps)).toBe('reloading');
    await settle();
    expect(d.calls).toEqual(['allow true', 'force true', 'mark rtl', 'reload']);
  });

  it('back to English in a right-to-left run turns both switches off and reloads', async () => {
    const d = device('rtl');
    expect(syncNativeDirection('ltr', d.deps)).toBe('reloading');
    await settle();
    expect(d.calls).toEqual(['allow false', 'force false', 'mark ltr', 'reload']);
  });

  // Running and wanted direction agree while a mark remains, which is the state after a successful
  // reload.
  it('the reloaded app in the wanted direction clears the mark and does not reload', async () => {
    const d = device('rtl', 'rtl');
    expect(syncNativeDirection('rtl', d.deps)).toBe('inForce');
    await settle();
    expect(d.calls).toEqual(['allow true', 'force true', 'mark null']);
    expect(d.mark()).toBeNull();
  });

  it('a direction already in force changes nothing else', async () => {
    const d = device('ltr');
    expect(syncNativeDirection('ltr', d.deps)).toBe('inForce');
    await settle();
    expect(d.calls).toEqual(['allow false', 'force false']);
  });

  // The mark already equals the wanted direction although the layout is still left to right, so
  // asking again would repeat forever.
  it('a reload that came back in the old direction is not repeated (no reload loop)', async () => {
    const d = device('ltr', 'rtl');
    expect(syncNativeDirection('rtl', d.deps)).toBe('reloadDidNotTake');
    await settle();
    expect(d.calls).not.toContain('reload');
  });

  it('the reload still happens when storing the mark fails', async () => {
    const d = device('ltr');
    // This replacement records nothing, so only the reload itself is looked for.
    d.deps.setPendingReload = () => Promise.reject(new Error('disk full'));
    syncNativeDirection('rtl', d.deps);
    await settle();
    expect(d.calls).toContain('reload');
  });
});
