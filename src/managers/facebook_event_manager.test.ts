/*
 * Runs `init` twice on one manager to show that the client factory is called once.
 */
import { LocalAdEventsClient } from '@/platform/ad_events_local';
import { FacebookEventManager } from './facebook_event_manager';

it('makes one client and switches on advertiser tracking with ids, then automatic app events', async () => {
  const clients: LocalAdEventsClient[] = [];
  const manager = new FacebookEventManager(() => {
    const client = new LocalAdEventsClient();
    clients.push(client);
    return client;
  });
  await manager.init();
  await manager.init();
  expect(clients).toHaveLength(1);
  // Compares the first two calls alone, because the second `init` repeats both switches on the
  // same client.
  expect(clients[0].calls.slice(0, 2)).toEqual([
    { method: 'setAdvertiserTrackingEnabled', enabled: true, collectIds: true },
    { method: 'setAutoLogAppEventsEnabled', enabled: true },
  ]);
});
