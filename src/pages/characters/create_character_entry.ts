import { ContentPreference } from '@/network/model/user';
import { CreateCharacterRoute } from '@/routing/route';
import type { ViewContext } from '@/widgets/view_context';

/**
 * Where creating a character starts (the create tile, the selection panel). Until the content choice panel
 * exists it opens the create page for realistic characters.
 */
export function showCreateCharacterContentSelectionPanel(context: ViewContext): void {
  if (!context.mounted) return;
  void new CreateCharacterRoute({ preference: ContentPreference.realistic }).push();
}
