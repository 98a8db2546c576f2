import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config/settings';
import { LocalizationManager } from '@/l10n/localization_manager';
import { WebRoute } from '@/routing/route';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';

/** A page of the web site, in its in-app form ("/privacy?app=true"). */
export function sitePage(page: 'privacy' | 'terms', base: string = settings().webSiteUrl): string {
  return `${base.replace(/\/+$/, '')}/${page}?app=true`;
}

const plain = ZorvyTextStyle({ fontSize: 10, color: ArgbColors.textMuted });
const link = ZorvyTextStyle({ fontSize: 10, fontWeight: 700, color: ArgbColors.textMuted, underline: true });

/** "By continuing, you agree to our" and the privacy and terms links, which open in the app's web page. */
export function OnboardingLegalLines() {
  const t = LocalizationManager.i;
  const open = (title: string, page: 'privacy' | 'terms') => void new WebRoute({ title, url: sitePage(page) }).push();
  return (
    <View style={styles.block}>
      <Text style={[plain, styles.centred]}>{t.byContiuningAgree}</Text>
      <Text style={[plain, styles.centred]}>
        <Text accessibilityRole="link" style={link} onPress={() => open(t.privacyPolicy, 'privacy')}>
          {t.privacyPolicy}
        </Text>
        {` ${t.andConnector} `}
        <Text accessibilityRole="link" style={link} onPress={() => open(t.termsOfUse, 'terms')}>
          {t.termsOfUse}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
