import { Kit } from '@/routing/kits/kit';

export type SearchBarModules = typeof import('./search_bar_kit_modules');

/**
 * The character search bar, shared by the characters tab's library and the role play's selection panel; the web
 * build fetches it as its own chunk when first asked for.
 */
export const searchBarKit = new Kit<SearchBarModules>('search bar', () => import('./search_bar_kit_modules'));
