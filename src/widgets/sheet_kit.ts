import { Kit } from '@/routing/kits/kit';
import { motionKit } from '@/routing/kits/motion_kit';

export type SheetView = typeof import('./zorvy_sheet_view');

/** The app's bottom sheet; the web build fetches it, with the sheet libraries, when first asked for. */
export const sheetKit = new Kit<SheetView>('sheet', async () => {
  const [view] = await Promise.all([import('./zorvy_sheet_view'), motionKit.request()]);
  return view;
});
