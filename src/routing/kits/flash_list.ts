// @shopify/flash-list through the list kit (see kit.ts); add a member here when a page needs another.
import type * as Lib from '@shopify/flash-list';
import { componentBefore } from './kit';
import { listKit } from './list_kit';

export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

export let FlashList: typeof Lib.FlashList = componentBefore(listKit, 'FlashList', (m) => m.flashList.FlashList);

listKit.onInstall((m) => {
  ({ FlashList } = m.flashList);
});
void listKit.request().catch(() => undefined);
