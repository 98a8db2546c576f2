/* eslint-disable @typescript-eslint/no-require-imports -- the device bundle holds the sheet; it runs when asked for */
import { Kit } from '@/routing/kits/kit';

export type SheetView = typeof import('./zorvy_sheet_view');

/** The app's bottom sheet on the device: ready at once. */
export const sheetKit = new Kit<SheetView>('sheet', () => require('./zorvy_sheet_view') as SheetView);
