import { View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ArgbColors } from '@/theme/colors';
import { birthdayBounds } from './birthday_bounds';
import { DateWheel } from './date_wheel';
import type { ViewContext } from './view_context';
import { showZorvyModalSheet } from './zorvy_modal_sheet';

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
  const bounds = birthdayBounds(new Date(), yearsBack);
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
