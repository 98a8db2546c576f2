import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ArgbColors } from '@/theme/colors';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import type { OverlayHandle } from '@/widgets/overlay_host';
import { UserInfoPageContent } from './user_info_page_content';

/** Closes the sheet once `signal` is aborted (at once when it already is). */
function CloseOnAbort({ signal, sheet }: { readonly signal: AbortSignal; readonly sheet: OverlayHandle }) {
  useEffect(() => {
    if (signal.aborted) {
      sheet.close();
      return;
    }
    const close = () => sheet.close();
    signal.addEventListener('abort', close, { once: true });
    return () => signal.removeEventListener('abort', close);
  }, [signal, sheet]);
  return null;
}

export interface UserInfoModalSheetOptions {
  /** The sheet closes itself after a save (true unless given). */
  readonly autoDismiss?: boolean;
  /** The user may close it (true unless given). */
  readonly isDismissible?: boolean;
  /** Closes the sheet when aborted: the opener's page has gone, and the sheet goes with it. */
  readonly closeSignal?: AbortSignal;
}

/** The personal details in the app's bottom sheet, always in edit mode; completes when the sheet closes. */
export function showUserInfoModalSheet(context: ViewContext, options: UserInfoModalSheetOptions = {}): Promise<void> {
  const { autoDismiss = true, isDismissible = true, closeSignal } = options;
  let closing: Promise<void> = Promise.resolve();
  const waitClosed = () => closing;
  closing = showZorvyModalSheet(
    (sheet) => (
      <SafeAreaView edges={['bottom']} testID="user-info-sheet">
        {closeSignal ? <CloseOnAbort signal={closeSignal} sheet={sheet} /> : null}
        <View style={{ height: Dimensions.get('window').height * 0.8 }}>
          <UserInfoPageContent
            isEditMode
            onCompleted={autoDismiss ? () => sheet.close() : undefined}
            closed={autoDismiss ? waitClosed : undefined}
          />
        </View>
      </SafeAreaView>
    ),
    context,
    {
      title: LocalizationManager.i.personalDetails,
      isDismissible,
      backgroundColor: ArgbColors.background,
      maxHeightShare: 0.95,
    },
  );
  return closing;
}
