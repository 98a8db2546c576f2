/*
 * Renders the last stage of the flow and starts the creation. The page draws from the flow's
 * state, and its switch and button call back into the flow, whose new state renders the page
 * again. Creation ends in an Outcome, which is turned here into an error dialog, a move to the
 * home page or nothing.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { ContentPreference } from '@/network/model/user';
import { HomePageContent } from '@/routing/home_page_content';
import { HomeRoute } from '@/routing/route';
import { useContainer, useObservable } from '@/state';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { showErrorDialog } from '@/widgets/error_dialog';
import { PurchaseButton, PurchaseButtonAppearance } from '@/widgets/purchase_button';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext } from '@/widgets/view_context';
import { CreateCharacterAppBar } from './create_character_app_bar';
import { PreviewShowcase } from './preview_parts';
import { useCreateCharacter } from './use_create_character';

/** Stage 6: the chosen picture, the server's summary, the public switch and the creation for credits. */
export function SummaryContent({ preference }: { preference: ContentPreference }) {
  const t = useAppLocalizations();
  const [state, flow] = useCreateCharacter(preference);
  // The price is observed directly on the auth manager, because the flow's state does not carry
  // the creation cost; a configuration change thus redraws the button.
  const config = useObservable(useContainer().read(authManagerProvider).config);
  const context = useViewContext();

  const create = async () => {
    const outcome = await flow.createCharacter();
    // The user may have left during the await. Without this check a finished creation would open a
    // dialog or pull the user to the home page from somewhere else.
    if (!context.mounted) return;
    // An empty outcome, such as too few credits, matches neither branch, so the page stays as it
    // is. A value opens home, where the route is told to start on the home content.
    if (outcome.kind === 'failure') void showErrorDialog(context, { description: uiMessage(outcome.error) });
    else if (outcome.kind === 'value') new HomeRoute({ initialPage: HomePageContent.home }).go();
  };

  return (
    <View style={styles.fill}>
      <CreateCharacterAppBar preference={preference} title={t.summary} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {state.selectedPreview !== null ? (
          <PreviewShowcase showReport={false} loading={false} preview={state.selectedPreview} />
        ) : null}
        <Text style={SecondaryTextStyle({ fontSize: 14, color: ArgbColors.textSubtle })} testID="summary-text">
          {state.summary}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.switchRow}>
          <Text style={ZorvyTextStyle({ fontSize: 15, fontWeight: 500, color: ArgbColors.white })}>
            {t.addToPublicLibrary}
          </Text>
          <Switch
            accessibilityLabel={t.addToPublicLibrary}
            value={state.isPublic}
            onValueChange={(value) => flow.changePublic(value)}
            style={styles.switch}
            testID="public-switch"
          />
        </View>
        <PurchaseButton
          title={t.createYourCharacter}
          cost={config.createCharacterCost}
          appearance={PurchaseButtonAppearance.light}
          enabled
          onTap={() => void create()}
          testID="create-your-character"
        />
      </View>
    </View>
  );
}

/**
 * The bottom block lies outside the scroll view, which takes the remaining height through flex 1,
 * so the switch and the button stay in view however long the summary is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 16 },
  bottom: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { transform: [{ scale: 0.8 }] },
});
