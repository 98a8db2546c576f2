/*
 * Puts a date wheel, limited to the permitted birthdays, into a modal sheet and passes each change
 * straight to the caller's callback.
 */
import { View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ArgbColors } from '@/theme/colors';
import { birthdayBounds } from './birthday_bounds';
import { DateWheel } from './date_wheel';
import type { ViewContext } from './view_context';
import { showZorvyModalSheet } from './zorvy_modal_sheet';

/** The birthday sheet itself; callers open it through `showDateBottomSheet` (date_bottom_sheet.ts). */
export function openDateBottomSheet(
  context: ViewContext,
  initialDate: Date,
  yearsBack: number,
  onChanged: (date: Date) => void,
): void {
  // Computed on every opening, so the limits follow today's date and then stay fixed while this
  // sheet is open.
  const bounds = birthdayBounds(new Date(), yearsBack);
  // The sheet's result is dropped; dates leave only through `onChanged`.
  void showZorvyModalSheet(
    () => (
      <View style={{ paddingBottom: 24 }}>
        <DateWheel initial={initialDate} bounds={bounds} onChanged={onChanged} />
      </View>
    ),
    context,
    { title: LocalizationManager.i.birthdayTitle, backgroundColor: ArgbColors.background },
  );
}
