import { Kit } from '@/routing/kits/kit';

export type LanguageListModule = typeof import('./language_list_widget');

/** The language list; the web build fetches it as its own chunk when first asked for. */
export const languageListKit = new Kit<LanguageListModule>('language list', () => import('./language_list_widget'));
