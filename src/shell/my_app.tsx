import { DarkTheme, ThemeProvider, usePathname, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { languageCodeOf } from '@/l10n/language_codes';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { TextDirectionProvider } from '@/l10n/text_direction';
import { localeProvider } from '@/network/model/locale';
import { crashReportingProvider } from '@/platform/providers';
import { useContainer, useWatch, type ProviderContainer } from '@/state';
import { fontStack } from '@/theme/fonts';
import { ScreensUnderLayers } from '@/widgets/layer_modality';
import { OverlayHost, overlays } from '@/widgets/overlay_host';
import { applyLayoutDirection, layoutDirectionInForce } from '@/shell/layout_direction';
import { appSessionStartDeps, startSession } from '@/shell/session_start';
import { AppColors } from '@/theme/colors';
import { LiveRegion } from '@/widgets/announcer';

/** The app's dark theme: font "Inter", primary and seed 0xFF521E99, background and surface 0xFF0F082B. */
export const appTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
    card: AppColors.background,
    text: AppColors.textPrimary,
    border: AppColors.surfaceRaised,
    notification: AppColors.highlight,
  },
  fonts: {
    regular: { fontFamily: fontStack('Inter', 400), fontWeight: '400' },
    medium: { fontFamily: fontStack('Inter', 500), fontWeight: '500' },
    bold: { fontFamily: fontStack('Inter', 700), fontWeight: '700' },
    heavy: { fontFamily: fontStack('Inter', 800), fontWeight: '800' },
  },
};

const sessions = new WeakSet<ProviderContainer>();

/** Starts the session of the container once, however often the root view mounts. */
function useSessionStart(container: ProviderContainer): void {
  useEffect(() => {
    if (sessions.has(container)) return;
    sessions.add(container);
    const report = (error: unknown) => {
      container
        .read(crashReportingProvider)
        .recordError(error, { fatal: false })
        .catch(() => undefined);
    };
    startSession(appSessionStartDeps(container, report));
  }, [container]);
}

/**
 * The root view below the container's scope: the theme, the texts of the app language (also kept in
 * `LocalizationManager`), the system bars, the layer of dialogs and sheets, and the start of the session.
 */
export function MyApp({ children }: { children?: ReactNode }) {
  const container = useContainer();
  const locale = useWatch(localeProvider);
  useSessionStart(container);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = 'Zorvy';
  }, []);
  // The development review page of the shared views shows its layers in its own host, inside their own container of fakes; a
  // second host here would render those layers again against the app's container.
  const ownLayers = usePathname() === '/_gallery';
  const languageCode = languageCodeOf(locale.languageCode);
  const direction = layoutDirectionInForce(languageCode);
  useLayoutEffect(() => applyLayoutDirection(languageCode), [languageCode]);
  return (
    <AppLocalizationsProvider languageCode={locale.languageCode}>
      <ThemeProvider value={appTheme}>
        <TextDirectionProvider direction={direction}>
          {/* In the browser the views below lay out start and end by this element's direction. */}
          <View style={styles.fill} {...webDirection(direction, languageCode)}>
            <StatusBar style="light" />
            {ownLayers ? children : <ScreensUnderLayers stack={overlays}>{children}</ScreensUnderLayers>}
            {ownLayers ? null : <OverlayHost />}
            <LiveRegion />
          </View>
        </TextDirectionProvider>
      </ThemeProvider>
    </AppLocalizationsProvider>
  );
}

/** The browser-only attributes that set the direction and language of a subtree (react-native-web reads them). */
function webDirection(dir: 'ltr' | 'rtl', lang: string): object {
  return Platform.OS === 'web' ? { dir, lang } : {};
}

const styles = StyleSheet.create({
  // Clipped: in the browser, right to left, a picture wider than the screen (a background at its own size) would
  // otherwise widen the page towards the left and the phone view would zoom out to show it.
  fill: { flex: 1, overflow: 'hidden' },
});
