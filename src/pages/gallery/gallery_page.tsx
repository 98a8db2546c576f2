/*
 * Renders a scrolling catalogue of the shared widgets, grouped in titled sections, with buttons at
 * the end that open dialogs and sheets. The page first replaces the session, character list, API
 * and feedback providers with local values, then renders the sections inside that scope, so
 * widgets that read those providers work without a backend. Sections keep only small interactive
 * state, such as the chosen tab. Dialogs and sheets are opened through `rootViewContext`, apart
 * from the suggested characters, whose opener takes no context.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { ApiService } from '@/network/api_service';
import { CharacterGridItem, CreateNewCharacter } from '@/pages/characters';
import { openSuggestedCharactersDialog } from '@/pages/suggested_characters';
import { ContainerScope } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import { AssetImageButton } from '@/widgets/asset_image_button';
import { CachedImage } from '@/widgets/cached_image';
import { CharacterAvatarWithName } from '@/widgets/character_avatar_with_name';
import { CharacterItem } from '@/widgets/character_item';
import { CharacterSelectionPanel } from '@/widgets/character_selection_panel';
import { Circular } from '@/widgets/circular';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { CreditUnlockBadge } from '@/widgets/credit_unlock_badge';
import { CreditsBanner } from '@/widgets/credits_banner';
import { showErrorDialog } from '@/widgets/error_dialog';
import { GradientButton, type GradientButtonAppearance } from '@/widgets/gradient_button';
import { dialogAction, showMessageDialog } from '@/widgets/message_dialog';
import { OriginalBadge } from '@/widgets/original_badge';
import { OverlayHost } from '@/widgets/overlay_host';
import { PanelCategoryButton } from '@/widgets/panel_category_button';
import { characterListsPortProvider } from '@/widgets/ports/character_lists_port';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { PurchaseButton } from '@/widgets/purchase_button';
import { ReportButton } from '@/widgets/report_button';
import { RippleAnimation } from '@/widgets/ripple_animation';
import { RoleItem } from '@/widgets/role_item';
import { RolePlayRole } from '@/widgets/role_play_role';
import { TabWidget, tabInfo } from '@/widgets/tab_widget';
import { checkMinAppVersionAndShowUpdateDialog } from '@/widgets/update_dialog';
import { rootViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { ZorvySearchBar } from '@/widgets/zorvy_search_bar';
import { GalleryPageFailure } from './gallery_page_failure';
import { galleryCharacterLists, gallerySession, gridCharacters, portraitUrl, sampleCharacters } from './gallery_fakes';

/**
 * A development page that shows every shared piece in its states, side by side, for screenshot review. Its
 * route renders it only in development builds and in the end-to-end build.
 *
 * @public The route loads it with a conditional `require`, which the unused-code check does not follow.
 */
export function GalleryPage() {
  // The initializer function runs once per mount, so the overrides and the sample notifiers behind
  // them stay the same through later renders; built in the render body, they would be new objects
  // each time. The API service is an empty object that satisfies the type only by the cast: it has
  // no methods, so a widget added to this page must not call the API when it renders or is tapped,
  // unless the method it needs is supplied here.
  const [overrides] = useState(() => [
    sessionPortProvider.overrideWithValue(gallerySession()),
    characterListsPortProvider.overrideWithValue(galleryCharacterLists()),
    apiServiceProvider.overrideWithValue({} as ApiService),
    feedbackSheetProvider.overrideWithValue(async (context, _api, args) => {
      // Prints the arguments as JSON, so a tap on the report button with `chatId`, `characterId`
      // and `messageId` can be told from one on the compact button, which is given none of them.
      await showMessageDialog(context, 'Report', `The feedback sheet opens here with ${JSON.stringify(args)}.`, []);
    }),
  ]);
  // The order of nesting matters. The overlay host sits inside the scope and the localizations, so
  // what it renders can read the same overrides and language as the page. It follows the scroll
  // view as a sibling, so it is drawn above the content and does not scroll away with it.
  return (
    <ContainerScope overrides={overrides}>
      <AppLocalizationsProvider languageCode="en">
        <View style={styles.page} testID="gallery-page">
          <ScrollView testID="gallery-scroll" contentContainerStyle={styles.content}>
            <GallerySections />
          </ScrollView>
          <OverlayHost />
        </View>
      </AppLocalizationsProvider>
    </ContainerScope>
  );
}

/**
 * The `id` ends up in the test id, so `texts` can be found as `gallery-texts`; it has to be unique
 * on the page and stay stable for tests that look it up. The title is only for the eye and is
 * upper-cased here, so callers write it in normal case.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <Text
        style={[
          SecondaryTextStyle({ fontSize: 13, fontWeight: 700, color: ArgbColors.textSubtle, letterSpacing: 1 }),
          styles.sectionTitle,
        ]}
      >
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * The type rejects a misspelt appearance but does not notice a missing one, so a new appearance
 * has to be added here by hand to be shown. Each value also serves as key and button title, so
 * none may appear twice.
 */
const appearances: GradientButtonAppearance[] = [
  'light',
  'dark',
  'borderlessLight',
  'borderlessDark',
  'darkWithoutGradient',
];

/**
 * Holds the state for the few widgets that are controlled from outside: the selected tab, the
 * selected category and the last search text. They live here and not in `Section`, so a change
 * renders all the sections again; the other values passed down are fixed samples.
 */
function GallerySections() {
  const t = LocalizationManager.i;
  const [tab, setTab] = useState(0);
  const [category, setCategory] = useState(0);
  const [searched, setSearched] = useState('');
  // Ids 3 and 4, which makes them Sofia, aged 24, and Nora, aged 25. They are rebuilt on each
  // render with equal contents but as new objects, so nothing below should depend on their
  // identity.
  const [a, b] = sampleCharacters(2, 3);
  // For widgets that need a handler but have nothing to do here; they still look and react as
  // enabled, which is the state to be shown.
  const nothing = () => {};

  // Several entries are there for an edge state. The picture with the path `/missing-picture.png`
  // is meant to fail and show how `CachedImage` looks then. The progress indicator comes after the
  // text in its box, so it is drawn over that text. The second role has a null character, and the
  // third has a user name instead of a character. Options chosen on a grid card are only echoed in
  // a dialog, so 'delete' or the like changes nothing. Keep such entries when adding ordinary
  // ones.
  return (
    <>
      <Section id="texts" title="Text styles">
        <Text style={SecondaryTextStyle({ fontSize: 24, fontWeight: 800, color: ArgbColors.textPrimary })}>
          Title 24 / 800
        </Text>
        <Text style={SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textSecondary })}>
          Secondary 16 / 700
        </Text>
        <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textSubtle })}>
          Secondary 14 / 500 hint
        </Text>
        <Text style={ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.textPrimary })}>
          Body 16 / 500 in the theme font
        </Text>
        <Text style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textMuted })}>
          Body 14 / 400, line height 1.32, for messages.
        </Text>
        <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 600, color: ArgbColors.accent })}>Accent 12 / 600</Text>
      </Section>

      <Section id="buttons" title="Buttons">
        {appearances.map((appearance) => (
          <GradientButton
            key={appearance}
            title={appearance}
            appearance={appearance}
            onTap={nothing}
            style={styles.button}
          />
        ))}
        <GradientButton title="Disabled" appearance="light" enabled={false} onTap={nothing} style={styles.button} />
        <GradientButton
          title="With icon, 40 high"
          appearance="light"
          icon={AppImages.addRounded}
          height={40}
          onTap={nothing}
          style={styles.button}
        />
        <PurchaseButton appearance="dark" cost={30} enabled onTap={nothing} style={styles.button} />
        <PurchaseButton appearance="light" title="Send gift" enabled onTap={nothing} style={styles.button} />
        <PurchaseButton
          appearance="dark"
          enabled={false}
          disabledText="Not available at this level"
          onTap={nothing}
          style={styles.button}
        />
        <View style={styles.row}>
          <AssetImageButton
            assetPath={AppImages.close}
            imageWidth={24}
            imageHeight={24}
            tapAreaWidth={44}
            tapAreaHeight={44}
            borderRadius={22}
            tintColor={ArgbColors.white}
            onTap={nothing}
          />
          <AssetImageButton
            assetPath={AppImages.close}
            imageWidth={24}
            imageHeight={24}
            tapAreaWidth={44}
            tapAreaHeight={44}
            borderRadius={22}
            tintColor={ArgbColors.white}
            enabled={false}
          />
          <OriginalBadge />
        </View>
      </Section>

      <Section id="credits" title="Credits and report">
        <View style={styles.row}>
          <CreditsBanner />
          <ReportButton chatId="chat-1" characterId={1} messageId={2} />
          <ReportButton compact />
        </View>
        <View style={styles.row}>
          <CreditUnlockBadge label={t.unblurFor} cost={30} />
          <CreditUnlockBadge label={t.watchFor} cost={120} />
        </View>
        <CreditUnlockBadge label={t.watchVideoFor} cost={45} />
      </Section>

      <Section id="tabs" title="Tabs and search">
        <TabWidget
          tabs={[tabInfo('For You'), tabInfo(t.charactersPopular, true), tabInfo('A very long tab title that shrinks')]}
          selectedIndex={tab}
          onTabSelected={setTab}
        />
        <View style={styles.gap} />
        <ZorvySearchBar onSearch={setSearched} />
        <Text style={ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textFaint })}>{`Searched: "${searched}"`}</Text>
        <View style={styles.row}>
          {['Popular', 'Explore', 'Mine'].map((title, i) => (
            <PanelCategoryButton key={title} title={title} isSelected={i === category} onTap={() => setCategory(i)} />
          ))}
        </View>
      </Section>

      <Section id="images" title="Images">
        <View style={styles.row}>
          <CachedImage url={portraitUrl(0)} fit="cover" height={120} style={styles.picture} />
          <CachedImage url="/missing-picture.png" height={120} style={styles.picture} testID="failed-image" />
        </View>
        <View style={styles.row}>
          <Circular width={52} height={52} borderWidth={0} borderColor={ArgbColors.transparent}>
            <CachedImage url={portraitUrl(1)} fit="cover" height={52} />
          </Circular>
          <Circular
            width={100}
            height={100}
            borderWidth={10}
            borderColor={ArgbColors.surfaceRaised}
            backgroundColor={ArgbColors.highlight}
          >
            <View style={styles.initial}>
              <Text style={SecondaryTextStyle({ fontSize: 32, fontWeight: 700, color: ArgbColors.white })}>M</Text>
            </View>
          </Circular>
          <View style={styles.ripple}>
            <RippleAnimation>
              <Circular width={64} height={64} borderWidth={0} borderColor={ArgbColors.transparent}>
                <CachedImage url={portraitUrl(2)} fit="cover" height={64} />
              </Circular>
            </RippleAnimation>
          </View>
        </View>
        <View style={styles.progressBox}>
          <Text style={ZorvyTextStyle({ color: ArgbColors.textSecondary })}>Content under a loading veil</Text>
          <ZorvyProgressIndicator />
        </View>
      </Section>

      <Section id="cards" title="Character cards">
        <View style={styles.row}>
          <View style={styles.tile}>
            <CharacterItem character={a} isSelected />
          </View>
          <View style={styles.tile}>
            <CharacterItem character={b} isSelected={false} />
          </View>
        </View>
        <View style={styles.grid}>
          {gridCharacters().map(({ label, character, own }) => (
            <View key={label} style={styles.gridCell} testID={`gallery-grid-${label}`}>
              <CharacterGridItem
                character={character}
                isOwnCharacter={own}
                onOptionSelected={(option) =>
                  void showErrorDialog(rootViewContext, { title: 'Chosen', description: option })
                }
              />
            </View>
          ))}
          <View style={styles.gridCell}>
            <CreateNewCharacter />
          </View>
        </View>
        <CharacterAvatarWithName name="Mia" imageUrl={portraitUrl(3)} onTap={nothing} />
      </Section>

      <Section id="panel" title="Roles and retry">
        <RoleItem roleName="The Detective" isUserRole={false} isHighlighted={false} character={a} />
        <RoleItem roleName="The Witness" isUserRole={false} isHighlighted character={null} />
        <RoleItem roleName="The Tourist" isUserRole isHighlighted userName="Robin" />
        <View style={styles.retryBox}>
          <ConnectionErrorRetry onRetry={nothing} />
        </View>
      </Section>

      <Section id="page-failure" title="A part that fails">
        <GalleryPageFailure />
      </Section>

      <Section id="overlays" title="Dialogs and sheets">
        <GalleryActions />
      </Section>
    </>
  );
}

/**
 * One button per dialog or sheet, since these cannot be laid out side by side like the other
 * pieces. `open` is a plain function that returns an element, not a component, so it is called and
 * not written as a tag; its title is both the visible text and the key.
 */
function GalleryActions() {
  const t = LocalizationManager.i;
  // Plain buttons: the review opens these one after another faster than the shared tap throttle allows.
  const open = (title: string, action: () => void) => (
    <Pressable key={title} accessibilityRole="button" onPress={action} style={styles.action}>
      <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textSecondary })}>
        {title}
      </Text>
    </Pressable>
  );
  // `void` marks the returned promises as deliberately not awaited: an action only has to open its
  // overlay, and the press handler expects no result. The bodies of the sheets are passed as
  // functions, so they are created by the sheet and not when these buttons render. The update
  // dialog gets two fixed version strings, so the installed app's version is not read here. The
  // selection panel reads its lists from the overridden port and gets a role without a character.
  return (
    <>
      {open('Error dialog', () => void showErrorDialog(rootViewContext))}
      {open(
        'Message dialog',
        () =>
          void showMessageDialog(rootViewContext, 'Delete chat?', 'The chat and its memories are deleted for good.', [
            dialogAction(t.cancel, ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSubtle })),
            dialogAction(t.delete, ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.accent })),
          ]),
      )}
      {open(
        'Sheet',
        () =>
          void showZorvyModalSheet(
            () => <SheetText text="A dismissible sheet with a drag handle and a centred title." />,
            rootViewContext,
            {
              title: 'Gifts',
              backgroundColor: ArgbColors.surface,
            },
          ),
      )}
      {open(
        'Sheet with cancel',
        () =>
          void showZorvyModalSheet(() => <SheetText text="The title row with its cancel button." />, rootViewContext, {
            title: 'Filters',
            backgroundColor: ArgbColors.surface,
            // Does nothing when called, but passing it is what sets this sheet apart from the
            // plain one above, so that the title row with a cancel button can be seen.
            cancelClicked: () => {},
          }),
      )}
      {open(
        'Character selection',
        () =>
          void showZorvyModalSheet(
            () => (
              <CharacterSelectionPanel
                role={new RolePlayRole({ roleId: 1, name: 'The Detective', character: null })}
                onCharacterSelected={() => {}}
              />
            ),
            rootViewContext,
            { title: t.assignCharacter, backgroundColor: ArgbColors.surface },
          ),
      )}
      {open('Update dialog', () => void checkMinAppVersionAndShowUpdateDialog(rootViewContext, '99.0.0', '1.0.0'))}
      {open(
        'Suggested characters',
        () =>
          void openSuggestedCharactersDialog(sampleCharacters(4, 41)).then((chosen) => {
            // A null result means that no character was chosen, and then no second dialog follows.
            // Otherwise the name is echoed, which shows that the choice came back through the
            // promise.
            if (chosen !== null) void showErrorDialog(rootViewContext, { title: 'Chosen', description: chosen.name });
          }),
      )}
    </>
  );
}

/**
 * Body text for the sample sheets. It pads the sides and the bottom only, leaving the space above
 * to the sheet's own title row.
 */
function SheetText({ text }: { text: string }) {
  return (
    <View style={styles.sheetBody}>
      <Text style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSecondary })}>{text}</Text>
    </View>
  );
}

/**
 * A grid cell starts at 40% of the width and may grow: two cells and the 12 gap fit in a row, a
 * third would need 120% and wraps, and the two then grow to fill the rest. The five sample cards
 * and the create card so make three rows. `progressBox` hides its overflow so that the veil keeps
 * to the rounded corners. The action radius of 22 is half its height of 44, which gives fully
 * round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 28, gap: 10 },
  sectionTitle: { marginBottom: 4 },
  button: { width: 260 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  gap: { height: 4 },
  picture: { flex: 1, borderRadius: 12 },
  initial: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ripple: { width: 140, height: 120, alignItems: 'center', justifyContent: 'center' },
  progressBox: {
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cards and the overlay buttons take the page's whole width, as they would on a phone.
  tile: { flex: 1, height: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  gridCell: { flexGrow: 1, flexBasis: '40%', height: 228 },
  retryBox: { height: 200 },
  action: {
    height: 44,
    alignSelf: 'stretch',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 32 },
});
