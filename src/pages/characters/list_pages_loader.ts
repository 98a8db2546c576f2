import { whenRequestedKitsLoaded } from '@/routing/kits/kit';

/** The tab's list pages (popular, explore, own) with the list kit: not part of the start (tests replace this). */
export async function loadCharacterListPages(): Promise<typeof import('./character_list_pages')> {
  const pages = await import('./character_list_pages');
  await whenRequestedKitsLoaded();
  return pages;
}
