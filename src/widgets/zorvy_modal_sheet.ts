import { motionKit } from '@/routing/kits/motion_kit';
import { sheetKit } from './sheet_kit';
import type { ViewContext } from './view_context';
import type { SheetBuilder, ZorvyModalSheetOptions } from './zorvy_sheet_view';

export type { SheetBuilder, ZorvyModalSheetOptions } from './zorvy_sheet_view';

/**
 * Opens the app's bottom sheet with the content of `builder` and completes once it has closed. A sheet that is
 * not dismissible and has no `cancelClicked` can only be closed by its content.
 */
export function showZorvyModalSheet(
  builder: SheetBuilder,
  context: ViewContext,
  options: ZorvyModalSheetOptions = {},
): Promise<void> {
  const view = sheetKit.loaded;
  if (view !== null) return view.openZorvyModalSheet(builder, context, options);
  return sheetKit.request().then((loaded) => loaded.openZorvyModalSheet(builder, context, options));
}

// The sheet's code sits in one chunk of its own (many pages open sheets). A page that can open one asks for it, and
// for the libraries it is made of, as it loads, so it first renders with them there and a sheet opens at once.
void sheetKit.request().catch(() => undefined);
void motionKit.request().catch(() => undefined);
