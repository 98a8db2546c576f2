/*
 * Stacks a 56-high bar over the studio content and keeps no state of its own. The characterId
 * passes straight through to CreatorStudioContent, while the insets, the arrow's mirroring and the
 * label of the back button come from hooks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { goBackOrHome } from '@/routing/route';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { CreditsBanner } from '@/widgets/credits_banner';
import { CreatorStudioContent } from './creator_studio_content';
import { StudioColors, StudioImages, useSafeInsets } from './studio_layout';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { useAppLocalizations } from '@/l10n/localizations_context';

/** The creator studio of one character: its app bar with the credit balance over the studio. */
export function CreatorStudioPage({ characterId }: { readonly characterId: number }) {
  const t = useAppLocalizations();
  // Applied as padding on the root view, so its background still fills the whole screen while the
  // bar and the content keep clear of the system areas.
  const insets = useSafeInsets();
  // Merged after the arrow's size so that the icon can turn round in a right-to-left layout; the
  // bar's paddings use start and end for the same reason.
  const mirror = useMirroredInRtl();
  return (
    <View testID="creator-studio-page" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <Pressable
          testID="studio-back"
          accessibilityRole="button"
          accessibilityLabel={t.a11yBack}
          onPress={goBackOrHome}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={StudioImages.arrowLeft} style={[styles.arrow, mirror]} tintColor={argb(StudioColors.text)} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: StudioColors.text }), styles.title]}
        >
          Creator Studio
        </Text>
        <View style={styles.credits}>
          <CreditsBanner />
        </View>
      </View>
      <CreatorStudioContent characterId={characterId} />
    </View>
  );
}

/**
 * The title takes the free width, which pushes the credits to the end edge. The back button is 40
 * wide, but with a hitSlop of 8 on both sides it reacts over 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 16, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  title: { flex: 1 },
  credits: { height: 56, justifyContent: 'center' },
});
