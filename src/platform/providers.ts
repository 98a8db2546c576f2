import { provider } from '@/state';
import { platformAdapters } from './adapters';

// One provider per port. App code reads the port through the container, so tests and start-up replace an
// adapter with `xProvider.overrideWithValue(fake)`.

export const pushMessagingProvider = provider(() => platformAdapters().pushMessaging, {
  keepAlive: true,
  name: 'pushMessagingProvider',
});

export const anonymousAuthProvider = provider(() => platformAdapters().anonymousAuth, {
  keepAlive: true,
  name: 'anonymousAuthProvider',
});

export const notificationCollectionProvider = provider(() => platformAdapters().notificationCollection, {
  keepAlive: true,
  name: 'notificationCollectionProvider',
});

export const crashReportingProvider = provider(() => platformAdapters().crashReporting, {
  keepAlive: true,
  name: 'crashReportingProvider',
});

export const platformAnalyticsProvider = provider(() => platformAdapters().platformAnalytics, {
  keepAlive: true,
  name: 'platformAnalyticsProvider',
});

export const productAnalyticsProvider = provider(() => platformAdapters().productAnalytics, {
  keepAlive: true,
  name: 'productAnalyticsProvider',
});
