import type { ViewContext } from '@/widgets/view_context';

/** The content choice sheet; its module (with the sheet libraries) loads when first opened. */
export async function showCreateCharacterContentSelectionPanel(context: ViewContext): Promise<void> {
  const [panel, kits] = await Promise.all([
    import('./create_character_content_selection_panel'),
    import('@/routing/kits/kit'),
  ]);
  await kits.requestedKitsLoaded();
  await panel.showCreateCharacterContentSelectionPanel(context);
}
