import { CreatorStudioRoute } from '@/routing/route';
import type { ViewContext } from '@/widgets/view_context';

/** Opens the creator studio of one character over the current screen; settles when the user leaves it. */
export function showCreatorStudio(_context: ViewContext, characterId: number): Promise<void> {
  return new CreatorStudioRoute({ characterId }).push<void>().then(() => undefined);
}
