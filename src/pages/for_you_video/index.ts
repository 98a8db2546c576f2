export { AsyncCharacterVideoFeed, asyncCharacterVideoFeedProvider } from './state/async_character_video_feed';
export { AsyncForYouVideo, asyncForYouVideoProvider } from './state/async_for_you_video';
