// The language list through its kit (see routing/kits/kit.ts): the profile's and the personal details' language
// sheets show it, and a widget both imported would be fetched at start.
import { componentBefore } from '@/routing/kits/kit';
import { languageListKit } from './language_list_kit';
import type * as Lib from './language_list_widget';

export let LanguageListWidget: typeof Lib.LanguageListWidget = componentBefore(
  languageListKit,
  'LanguageListWidget',
  (m) => m.LanguageListWidget,
);

languageListKit.onInstall((m) => {
  ({ LanguageListWidget } = m);
});
void languageListKit.request().catch(() => undefined);
