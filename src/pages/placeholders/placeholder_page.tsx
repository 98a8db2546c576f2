import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { routeNavigator } from '@/routing/route_navigator';
import { argb } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_context';

const arrowLeft = require('../../../assets/images/ic_arrow_left.png') as ImageSourcePropType;

/** Back, or home when the page was opened directly (a link) and has nothing below it. */
export function leavePage(): void {
  const navigator = routeNavigator();
  if (navigator.canGoBack()) navigator.back();
  else navigator.go('/home');
}

export interface PlaceholderPageProps {
  readonly title: string;
  readonly testID: string;
  /** Replaces the default back action. */
  readonly onBack?: () => void;
  /** Only what a test or a later page needs to read (the page's arguments), never controls. */
  readonly children?: ReactNode;
}

/**
 * A screen whose feature arrives with a later build: its title and a back action, nothing else. It keeps the route
 * working end to end until the real page replaces it in this file's place.
 */
export function PlaceholderPage({ title, testID, onBack = leavePage, children }: PlaceholderPageProps) {
  const t = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11yBack}
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={arrowLeft} style={styles.arrow} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: 0xfff8f7fa })}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(0xff0f082b) },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24, tintColor: '#F8F7FA' },
});
