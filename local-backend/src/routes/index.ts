import { accountRoutes } from './accounts';
import { accountControlRoutes } from './accounts_control';
import { chatRoutes } from './chat';
import { chatControlRoutes } from './chat_control';
import { giftRoutes } from './gifts';
import { memoryRoutes } from './memories';
import { rolePlayRoutes } from './role_play';
import { objectStore } from './object_store';
import { callRoutes } from './calls';
import { characterRoutes } from './characters';
import { creationRoutes } from './creation';
import { feedRoutes } from './feed';
import { liveCharacterRoutes } from './live_character';
import { liveShowRoutes } from './live_shows';
import { mediaRoutes } from './media';
import { pageRoutes } from './pages';
import { studioRoutes } from './studio';
import type { RouteModule } from './route_module';

export type { RouteModule } from './route_module';

export const routeModules: RouteModule[] = [
  objectStore,
  accountRoutes,
  accountControlRoutes,
  chatRoutes,
  chatControlRoutes,
  memoryRoutes,
  giftRoutes,
  rolePlayRoutes,
  mediaRoutes,
  pageRoutes,
  characterRoutes,
  feedRoutes,
  creationRoutes,
  callRoutes,
  liveShowRoutes,
  liveCharacterRoutes,
  studioRoutes,
];
