import { RouteObserver } from '@/routing/route_observer';

it('tells the pages of a route when it is covered and shown again, once per change', () => {
  const observer = new RouteObserver();
  const seen: string[] = [];
  const page = { didPushNext: () => seen.push('covered'), didPopNext: () => seen.push('shown') };
  const other = { didPushNext: () => seen.push('other covered') };
  observer.subscribe(page, 'home-1');
  observer.subscribe(other, 'chat-2');
  observer.didPopNext('home-1');
  observer.didPushNext('home-1');
  observer.didPushNext('home-1');
  expect(observer.isCovered('home-1')).toBe(true);
  observer.didPopNext('home-1');
  observer.unsubscribe(page);
  observer.didPushNext('home-1');
  expect(seen).toEqual(['covered', 'shown']);
});
