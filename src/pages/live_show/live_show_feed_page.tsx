import { PlaceholderTab } from '@/pages/placeholders';

/** The live-show feed (the home screen's liveshow page) until the live-show feature lands. */
export function LiveShowFeedPage() {
  return <PlaceholderTab testID="live-show-feed-page" label="LiveShow" />;
}
