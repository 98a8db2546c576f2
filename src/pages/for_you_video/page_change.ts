import type { VideoFeedItem } from '@/network/model/video_feed_item';

/** What a page change reaches. */
export interface PageChangeSteps {
  dropFocus(): void;
  reload(): void;
  prefetch(url: string): void;
  onVideoSwiped(item: VideoFeedItem, index: number): void;
  hideHint(): void;
}

/** The pager settled on `index` of `videos` (the list as last shown). */
export function onFeedPageChanged(index: number, videos: readonly VideoFeedItem[], steps: PageChangeSteps): void {
  const n = videos.length;
  steps.dropFocus();
  // Two videos before the end the next page is asked for.
  if (index > n - 3) steps.reload();
  const next = videos[index + 1];
  if (index < n - 1 && next) steps.prefetch(next.thumbnailUrl);
  const passed = videos[index - 1];
  if (index > 0 && passed) steps.onVideoSwiped(passed, index);
  steps.hideHint();
}

/** The item builder's index, kept inside the list. */
export function clampPage(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}
