import { lazyPage } from '@/routing/lazy_page';
import type { ForYouVideoPageProps } from './for_you_video_page';

export type { ForYouVideoPageProps } from './for_you_video_page';
export { asyncCharacterVideoFeedProvider } from './state/async_character_video_feed';

/** The feed page of the characters tab; it loads when first shown. */
export const ForYouVideoPage = lazyPage<ForYouVideoPageProps>(
  'ForYouVideoPage',
  async () => (await import('./for_you_video_page')).ForYouVideoPage,
);
