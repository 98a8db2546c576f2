import { formKit } from './form_kit';
import type { ViewContext } from './view_context';

/**
 * Opens the birthday wheel in the app's bottom sheet; every turn of the wheel reports the new date at once. There
 * is no confirm button: the user dismisses the sheet. Returns as soon as the sheet is open. The latest date is
 * today 18 years ago, the earliest today `yearsBack` years ago.
 */
export function showDateBottomSheet(
  context: ViewContext,
  initialDate: Date,
  yearsBack: number,
  onChanged: (date: Date) => void,
): void {
  const loaded = formKit.loaded;
  if (loaded !== null) {
    loaded.dateSheet.openDateBottomSheet(context, initialDate, yearsBack, onChanged);
    return;
  }
  formKit.request().then(
    (kit) => kit.dateSheet.openDateBottomSheet(context, initialDate, yearsBack, onChanged),
    () => undefined,
  );
}

// A form that opens the sheet asks for it as it loads (see form_fields.ts).
void formKit.request().catch(() => undefined);
