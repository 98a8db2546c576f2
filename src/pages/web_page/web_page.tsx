/*
 * Lays out a fixed-height title bar below the top inset and gives the rest of the screen to the
 * web view, with the spinner drawn after it and so on top. The web view reports through
 * onLoadingChange, and that one flag decides whether the spinner is rendered. The back button acts
 * only when the router has a page to return to.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextDirection } from '@/l10n/text_direction';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import { AssetImageButton } from '@/widgets/asset_image_button';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { PlainWebView } from './plain_web_view';
import { useAppLocalizations } from '@/l10n/localizations_context';

export interface WebPageProps {
  title: string;
  url: string;
}

/** A web document (the terms, the privacy page) under a title bar, with the spinner while it loads. */
export function WebPage({ title, url }: WebPageProps) {
  // Needs a SafeAreaProvider above this page; the hook throws without one.
  const insets = useSafeAreaInsets();
  const rightToLeft = useTextDirection() === 'rtl';
  // Starts true because the iframe twin reports only the finished load; starting at false would
  // never show a spinner in the browser.
  const [loading, setLoading] = useState(true);
  const t = useAppLocalizations();
  // The native view calls this on every progress event: 0.1 and 0.6 leave the state at true, and 1
  // turns it false. A later load inside the same view turns it true again.
  const onLoadingChange = (next: boolean) => setLoading((current) => (current === next ? current : next));
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="web-page">
      <View style={styles.bar}>
        <View style={[styles.back, rightToLeft ? styles.asDrawn : null]}>
          <AssetImageButton
            accessibilityLabel={t.a11yBack}
            assetPath={AppImages.arrowRight}
            imageWidth={22}
            imageHeight={22}
            tapAreaWidth={44}
            tapAreaHeight={44}
            borderRadius={22}
            tintColor={ArgbColors.white}
            onTap={() => (router.canGoBack() ? router.back() : undefined)}
          />
        </View>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, SecondaryTextStyle({ fontSize: 18, fontWeight: 700, color: ArgbColors.white })]}
        >
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <PlainWebView url={url} backgroundColor={AppColors.surface} onLoadingChange={onLoadingChange} />
        {loading ? <ZorvyProgressIndicator dimBackground={false} /> : null}
      </View>
    </View>
  );
}

/**
 * The back style is used twice, for the button and for an empty box at the other end, which keeps
 * the title centred. At a width of 390 the title gets 390 - 8 - 88 = 294. asDrawn must come after
 * back in the style array, since its empty transform replaces the mirroring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // The arrow asset points right; the back button turns it around.
  back: { width: 44, height: 44, transform: [{ scaleX: -1 }] },
  // Right to left, back points the way the asset is drawn.
  asDrawn: { transform: [] },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
});
