// Under Node (Jest, dev scripts) the app's device adapters cannot run: the
// test preset resolves `.native.ts` files, whose Expo modules are stubs there.
// Node is told apart at run time and reached through `getBuiltinModule`, so no
// Node module is ever named in an import that a bundler would follow.

interface NodeProcess {
  versions?: { node?: string };
  getBuiltinModule?: (name: string) => unknown;
}

function nodeProcess(): NodeProcess | null {
  const p = (globalThis as { process?: NodeProcess }).process;
  return p?.versions?.node && typeof p.getBuiltinModule === 'function' ? p : null;
}

export function isNodeRuntime(): boolean {
  return nodeProcess() != null;
}

/** A Node built-in module ("node:fs", ...), or null when not running on Node. */
export function nodeBuiltin<T>(name: string): T | null {
  const p = nodeProcess();
  return p ? ((p.getBuiltinModule as (n: string) => unknown)(name) as T) : null;
}

export function requireNodeBuiltin<T>(name: string): T {
  const mod = nodeBuiltin<T>(name);
  if (mod == null) throw new Error(`${name} is only available on Node`);
  return mod;
}
