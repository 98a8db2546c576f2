import { useAppLocalizations } from '@/l10n/localizations_context';
import { InstagramClick, ShareClick, TwitterClick } from '@/managers/analytics/events_characters';
import type { CharacterInfo } from '@/network/model/character_info';
import { showCreatorStudio } from '@/pages/creator_studio';
import { shareSheetProvider } from '@/platform/lazy_providers';
import { useContainer } from '@/state';
import { useOverlayHandle } from '@/widgets/overlay_host';
import { openInstagram, openTwitter } from '@/widgets/social_links';
import type { ViewContext } from '@/widgets/view_context';
import { sendCharacterEvent } from './character_events';

/** The details sheet's share, social and creator-studio actions for one character. */
export function useCharacterDetailsActions(character: CharacterInfo, openerContext: ViewContext) {
  const t = useAppLocalizations();
  const container = useContainer();
  const sheet = useOverlayHandle();

  const share = async () => {
    try {
      await container.read(shareSheetProvider).share({
        message: t.charactersShareMessage(character.name, character.shareUrl ?? ''),
        title: t.charactersShareSubject(character.name),
      });
    } catch {
      // A share sheet that would not open has nothing to tell the user.
    }
    sendCharacterEvent(new ShareClick(character));
  };

  /** Opens the profile without waiting (a failure to open is not shown), then reports the tap. */
  const social = (open: (name: string) => Promise<void>, name: string | null, event: () => void) => () => {
    if (name !== null) open(name).catch(() => undefined);
    event();
  };

  return {
    share: () => void share(),
    instagram: social(openInstagram, character.instagramName, () => sendCharacterEvent(new InstagramClick(character))),
    twitter: social(openTwitter, character.twitterName, () => sendCharacterEvent(new TwitterClick(character))),
    /** Closes the sheet; the studio opens after the next frame while the screen that opened the sheet is shown. */
    openStudio: () => {
      sheet?.close();
      requestAnimationFrame(() => {
        if (openerContext.mounted) void showCreatorStudio(openerContext, character.id);
      });
    },
  };
}
