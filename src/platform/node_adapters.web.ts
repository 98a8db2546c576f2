import type { NodeAdapters } from './node_adapters';

// A page never runs under Node: the browser build carries none of Node's stand-ins.
export const nodeAdapters: NodeAdapters | null = null;
