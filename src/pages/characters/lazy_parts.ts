import { requestedKitsLoaded } from '@/routing/kits/kit';

// The characters page is part of the start; its sheets bring the gesture, animation and sheet libraries, so they
// load when first opened (tests replace these loaders with plain requires).

/** The filter sheet, with the kits its slider and sheet need. */
export async function loadFilterPanel(): Promise<typeof import('./filter_panel')> {
  const panel = await import('./filter_panel');
  await requestedKitsLoaded();
  return panel;
}

/** The character details sheet, with the kits its sheet needs. */
export async function loadCharacterDetailsSheet(): Promise<typeof import('./character_details_sheet')> {
  const sheet = await import('./character_details_sheet');
  await requestedKitsLoaded();
  return sheet;
}
