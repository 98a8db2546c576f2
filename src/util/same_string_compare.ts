// The router compares route names with `localeCompare` while it reads the first location. Identical strings are
// equal under every collation, and answering them without the collator saves its set-up (about 10 ms on the web)
// at start. Any other comparison goes to the engine as before.

type Compare = ((this: string, that: string, ...rest: unknown[]) => number) & { sameStringShortcut?: true };

export function installSameStringCompare(): void {
  const engine = String.prototype.localeCompare as Compare;
  if (engine.sameStringShortcut) return;
  const shortcut: Compare = function (this: string, that: string, ...rest: unknown[]): number {
    if (rest.length === 0 && typeof that === 'string' && String(this) === that) return 0;
    return engine.call(this, that, ...rest);
  };
  shortcut.sameStringShortcut = true;
  // eslint-disable-next-line no-extend-native -- replaces one method with an exact shortcut, nothing is added
  Object.defineProperty(String.prototype, 'localeCompare', {
    value: shortcut,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
