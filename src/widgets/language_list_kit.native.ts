/* eslint-disable @typescript-eslint/no-require-imports -- the device bundle holds the list; it runs when asked for */
import { Kit } from '@/routing/kits/kit';

export type LanguageListModule = typeof import('./language_list_widget');

/** The language list on the device: ready at once. */
export const languageListKit = new Kit<LanguageListModule>(
  'language list',
  () => require('./language_list_widget') as LanguageListModule,
);
