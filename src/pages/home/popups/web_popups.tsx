/*
 * Draws the two dialogs that offer the web app and runs the hand-off from their buttons. Each show
 * function opens a dialog and passes its overlay handle to the content, and `handle.close` is the
 * one way out that the frame, the stay button and the hand-off share. Both contents use the same
 * frame and the same hook, which holds the busy flag and gives the provider's dependencies to the
 * hand-off.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { ProviderContainer } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { openDialog } from '@/widgets/alert_dialog';
import { GradientButton } from '@/widgets/gradient_button';
import type { OverlayHandle } from '@/widgets/overlay_host';
import { useViewContext, type ViewContext } from '@/widgets/view_context';
import { handOffToWeb, webHandOffProvider } from './web_hand_off';
import { useAppLocalizations } from '@/l10n/localizations_context';

/**
 * Metro resolves `require` for images while bundling, so the path has to stay a literal string.
 */
const header = require('../../../../assets/images/zorvyWebNavigationHeader.png') as ImageSourcePropType;

const cardText = ZorvyTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary });

/**
 * The frame both web dialogs share: the header picture over a dark card, held above the lower part of the screen.
 * A tap outside the picture and the card closes the dialog; taps on them do nothing.
 */
function WebPopupFrame({ handle, children, testID }: { handle: OverlayHandle; children: ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  const t = useAppLocalizations();
  // All sizes follow the window width. At 400 the picture is 180 wide and 180 / 1.2 = 150 high,
  // and the bottom margin is 120; as the column is centred with its margin, that lifts the content
  // by 60.
  const headerWidth = width * 0.45;
  return (
    <Pressable style={styles.outside} onPress={handle.close} accessibilityLabel={t.close} testID={`${testID}-outside`}>
      <View style={[styles.column, { marginBottom: width * 0.3 }]} testID={testID}>
        <Pressable onPress={() => undefined} accessible={false}>
          <Image source={header} style={{ width: headerWidth, height: headerWidth / 1.2 }} resizeMode="contain" />
        </Pressable>
        <Pressable onPress={() => undefined} accessible={false} style={styles.card}>
          {children}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Holds the busy flag for one dialog. Both dialogs disable their web button while it is set, and
 * `finally` drops it on success and on failure alike, so a dialog that is still open can be used
 * again.
 */
function useHandOff(container: ProviderContainer, handle: OverlayHandle, context: ViewContext) {
  const [busy, setBusy] = useState(false);
  return {
    busy,
    run: () => {
      if (busy) return;
      setBusy(true);
      // The dependencies are read when the button is pressed, not while rendering. The hand-off
      // receives `handle.close` and decides itself whether to call it, depending on whether the
      // context is still mounted.
      void handOffToWeb(container.read(webHandOffProvider), context, handle.close).finally(() => setBusy(false));
    },
  };
}

function WebIntroductionContent({ handle, container }: { handle: OverlayHandle; container: ProviderContainer }) {
  const t = LocalizationManager.i;
  // This context is taken inside the dialog's own tree, so the hand-off's mounted check concerns
  // this content and not the page that opened it.
  const context = useViewContext();
  const handOff = useHandOff(container, handle, context);
  return (
    <WebPopupFrame handle={handle} testID="web-introduction-popup">
      <Text style={[cardText, styles.centered]}>{t.welcomeProVisitWeb}</Text>
      <View style={styles.buttons}>
        <GradientButton
          title={t.stayInAppButton}
          appearance="dark"
          onTap={handle.close}
          style={styles.half}
          testID="web-introduction-stay"
        />
        <GradientButton
          title={t.webNavigationButtonTitle}
          appearance="light"
          onTap={handOff.run}
          enabled={!handOff.busy}
          style={styles.half}
          testID="web-introduction-open"
        />
      </View>
    </WebPopupFrame>
  );
}

/**
 * Unlike the introduction, this dialog has no button for staying; the ways out without the web app
 * are a tap outside the card or the back action.
 */
function WebNavigationContent({ handle, container }: { handle: OverlayHandle; container: ProviderContainer }) {
  const t = LocalizationManager.i;
  const context = useViewContext();
  const handOff = useHandOff(container, handle, context);
  return (
    <WebPopupFrame handle={handle} testID="web-navigation-popup">
      <Text style={[cardText, styles.centered]}>{t.webNavigationTitle}</Text>
      <Text style={[cardText, styles.centered, styles.description]}>{t.webNavigationDescription}</Text>
      <View style={styles.single}>
        <GradientButton
          title={t.webNavigationButtonTitle}
          appearance="light"
          onTap={handOff.run}
          enabled={!handOff.busy}
          height={54}
          contentPadding={{ left: 54, right: 54 }}
          testID="web-navigation-open"
        />
      </View>
    </WebPopupFrame>
  );
}

/** The introduction of the web app at the start of a first session; completes when it closes. */
export function showWebIntroductionPopup(_context: ViewContext, container: ProviderContainer): Promise<void> {
  // The barrier must not close the dialog, because the frame fills the layer and handles outside
  // taps itself. Back still closes it, so the returned promise also completes that way.
  return openDialog({
    barrierDismissible: false,
    backDismissible: true,
    build: (handle) => <WebIntroductionContent handle={handle} container={container} />,
  });
}

/** The web app offer of the home page's web pill (and of blocked chat photos); completes when it closes. */
export function showWebNavigationPopup(_context: ViewContext, container: ProviderContainer): Promise<void> {
  return openDialog({
    barrierDismissible: false,
    backDismissible: true,
    build: (handle) => <WebNavigationContent handle={handle} container={container} />,
  });
}

/**
 * `outside` fills the whole layer, which makes everything around the card tappable. `column`
 * centres the picture at its own width, while `card` overrides that with `stretch` to take the
 * full width between the 20-point side paddings.
 */
const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 20 },
  column: { alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: argb(ArgbColors.background), borderRadius: 12, padding: 20 },
  centered: { textAlign: 'center' },
  description: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  half: { flex: 1 },
  single: { alignItems: 'center', marginTop: 20 },
});
