import type { RecorderQueue } from './analytics_recorder_client';
import type { ShareContent, ShareSheet } from './share';

/**
 * The share sheet of the web build, development and tests: no system sheet; every share is posted to the local
 * backend's analytics recorder under "/share" (read back with GET /_test/analytics?path=/share).
 */
export class LocalShareSheet implements ShareSheet {
  constructor(private readonly queue: RecorderQueue) {}

  async share({ message, title }: ShareContent): Promise<void> {
    this.queue.send('/share', { message, title });
  }
}
