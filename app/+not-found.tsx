import { RouteErrorPage } from '@/routing/route_error_page';

/** A location no route has: nothing for a frame, then "/" (which leads home). */
export default function NotFoundScreen() {
  return <RouteErrorPage />;
}
