/*
 * Checks that shares handed to the local sheet come out of a real recorder queue as posts. The
 * queue's poster is a plain function here, so no request goes out, and `flush` is awaited before
 * the posts are examined because `share` doesn't wait for delivery.
 */
import { RecorderQueue } from './analytics_recorder_client';
import { LocalShareSheet } from './share_local';

describe('LocalShareSheet', () => {
  it('posts each share, text and subject, to the recorder under "/share", in order', async () => {
    const posted: [string, unknown][] = [];
    // The base ends in "/" and the path starts with one; the expected address has a single slash
    // there.
    const queue = new RecorderQueue(
      () => 'http://127.0.0.1:9/_analytics/',
      async (url, body) => void posted.push([url, body]),
    );
    const sheet = new LocalShareSheet(queue);
    await sheet.share({ message: 'Chat with Mia on Zorvy!\n/c/mia', title: 'Mia' });
    await sheet.share({ message: 'second', title: 'Nova' });
    await queue.flush();
    expect(posted).toEqual([
      ['http://127.0.0.1:9/_analytics/share', { message: 'Chat with Mia on Zorvy!\n/c/mia', title: 'Mia' }],
      ['http://127.0.0.1:9/_analytics/share', { message: 'second', title: 'Nova' }],
    ]);
  });

  it('a recorder that is not there fails nobody', async () => {
    const queue = new RecorderQueue(
      () => 'http://127.0.0.1:9/_analytics',
      async () => Promise.reject(new Error('refused')),
    );
    // `share` must resolve although the poster rejects, and so must the flush.
    await expect(new LocalShareSheet(queue).share({ message: 'm', title: 't' })).resolves.toBeUndefined();
    await expect(queue.flush()).resolves.toBeUndefined();
  });
});
