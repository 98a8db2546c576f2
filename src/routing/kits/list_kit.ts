import { Kit } from './kit';

export type ListModules = typeof import('./list_kit_modules');

/** The recycling list; the web build fetches it as its own chunk when first asked for. */
export const listKit = new Kit<ListModules>('list', () => import('./list_kit_modules'));
