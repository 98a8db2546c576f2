import type { ChatType } from '@/network/model/chat_type';
import { PlaceholderPage } from '@/pages/placeholders';
import type { DistinctSet } from '@/util/distinct_set';

export interface AudioCallPageProps {
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number>;
  readonly chatId: string;
}

/** The voice call until the calls feature lands. */
export function AudioCallPage(_props: AudioCallPageProps) {
  return <PlaceholderPage title="Call" testID="audio-call-page" />;
}
