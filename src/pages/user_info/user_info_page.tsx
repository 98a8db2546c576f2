/*
 * Draws the full-screen frame around the personal-details content: a background image, a header
 * row with a back arrow and the title, and the content beneath. The frame holds no form state; it
 * hands `isEditMode` down, and the content does the editing and starts the save. Unlike the sheet,
 * it passes neither `onCompleted` nor `closed`, so the page itself is not told when a save ends.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { usePopRoute } from '@/routing/route_page';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { UserInfoPageContent } from './user_info_page_content';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { useAppLocalizations } from '@/l10n/localizations_context';

const homeBg = require('../../../assets/images/homeBg.png') as ImageSourcePropType;
const arrowLeft = require('../../../assets/images/ic_arrow_left.png') as ImageSourcePropType;

export interface UserInfoPageProps {
  /** Editing (below home) rather than the onboarding step. */
  readonly isEditMode: boolean;
  /** The route's onboarding type; held, not shown. */
  readonly onboardingTypeName: string | null;
}

/** The personal-details page: full screen, with a back arrow and the title above the content. */
export function UserInfoPage({ isEditMode }: UserInfoPageProps) {
  // The insets become padding on the root view. The background image is positioned absolutely and
  // ignores that padding, so it still fills the area behind the system bars.
  const insets = useSafeAreaInsets();
  const t = useAppLocalizations();
  const pop = usePopRoute();
  const mirror = useMirroredInRtl();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={isEditMode ? 'edit-profile-page' : 'user-info-page'}
    >
      <Image source={homeBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11yBack}
          onPress={() => pop()}
          hitSlop={8}
          style={styles.back}
        >
          <Image source={arrowLeft} style={[styles.arrow, mirror]} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: ArgbColors.textSecondary })}
        >
          {LocalizationManager.i.personalDetails}
        </Text>
      </View>
      <UserInfoPageContent isEditMode={isEditMode} />
    </View>
  );
}

/**
 * The back button is 32 wide and its `hitSlop` adds 8 on either side, which makes 48; the 12 of
 * start padding and the gap of 8 leave room for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingStart: 12, gap: 8 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24, tintColor: AppColors.textSecondary },
});
