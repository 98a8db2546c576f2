/*
 * Shows the chat languages in a modal sheet and hands the tapped one to a callback. The returned
 * promise belongs to the sheet and carries no choice, so a caller learns of a selection only
 * through the callback.
 */
import { Dimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { ChatLanguage } from '@/network/model/language';
import { ArgbColors } from '@/theme/colors';
import { LanguageListWidget } from '@/widgets/language_list';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';

/** The chat-language chooser of the personal details: a tap chooses and closes; nothing is stored here. */
export function _showLanguageBottomSheet(
  context: ViewContext,
  current: ChatLanguage,
  onChosen: (language: ChatLanguage) => void,
): Promise<void> {
  // The content height is read from the window when the sheet builds: 640 for a window 800 high.
  return showZorvyModalSheet(
    (sheet) => (
      <View style={{ height: Dimensions.get('window').height * 0.8 }} testID="chat-language-sheet">
        <LanguageListWidget
          language={current}
          isChatLanguage
          onSelected={(language) => {
            // Closing is requested before the callback runs, so whatever the callback does comes
            // after it.
            sheet.close();
            onChosen(language as ChatLanguage);
          }}
        />
      </View>
    ),
    context,
    { title: LocalizationManager.i.chatLanguage, backgroundColor: ArgbColors.surface, maxHeightShare: 0.92 },
  );
}
