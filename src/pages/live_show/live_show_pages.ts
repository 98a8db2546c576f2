// The feed and a single show load as one chunk: the feed draws its shows with the show page itself, and modules
// that two lazily loaded chunks share would otherwise be fetched with the start.
export { LiveShowFeedPage } from './live_show_feed_page';
export { LiveShowPage } from './live_show_page';
