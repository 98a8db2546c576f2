/*
 * Draws a row of icon buttons from the shared tab list and reports presses to its caller. It keeps
 * no selection of its own: the shown page comes in as a prop and decides tint, glow and
 * accessibility state, a press goes out through the callback, and the highlight moves only once
 * the caller passes another page back.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { homePageTitle, homeTabs, type HomePageContent } from '@/routing/home_page_content';

/**
 * The bundler needs literal paths in require, so the images are listed here and looked up by a
 * tab's iconAsset. A key that is not listed gives undefined, and the compiler does not check the
 * names.
 */
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'images/ic_home.png': require('../../../assets/images/ic_home.png') as ImageSourcePropType,
  'images/ic_liveshow.png': require('../../../assets/images/ic_liveshow.png') as ImageSourcePropType,
  'images/ic_animelive.png': require('../../../assets/images/ic_animelive.png') as ImageSourcePropType,
  'images/ic_roleplay.png': require('../../../assets/images/ic_roleplay.png') as ImageSourcePropType,
  'images/ic_chat.png': require('../../../assets/images/ic_chat.png') as ImageSourcePropType,
  'images/ic_user.png': require('../../../assets/images/ic_user.png') as ImageSourcePropType,
};

/**
 * Height of the icon row alone. The divider and the bottom inset come on top: with an inset of 34
 * the whole bar takes 1 + 56 + 34 = 91.
 */
export const HOME_TAB_BAR_HEIGHT = 56;
const ACTIVE = ArgbColors.textPrimary;
const INACTIVE = ArgbColors.textFaint;

export interface HomeTabBarProps {
  /** The shown page; a page that is not in the bar (liveshow) highlights no tab. */
  readonly selected: HomePageContent;
  /**
   * Called on every press, also for the tab that is already selected.
   */
  readonly onSelect: (page: HomePageContent) => void;
}

/** The home screen's bottom bar: one icon per tab, the active one lit with a soft glow. */
export function HomeTabBar({ selected, onSelect }: HomeTabBarProps) {
  const insets = useSafeAreaInsets();
  // A page outside the list gives -1, which equals no tab's index, so nothing is lit.
  const highlighted = homeTabs.indexOf(selected);
  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: argb(ArgbColors.background) }}>
      <View style={styles.divider} />
      <View style={styles.bar} accessibilityRole="tablist">
        {homeTabs.map((tab, index) => {
          const active = index === highlighted;
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityLabel={homePageTitle(tab)}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`home-tab-${tab.wire}`}
              onPress={() => onSelect(tab)}
              style={styles.item}
            >
              {active ? <View style={styles.glow} testID="home-tab-glow" /> : null}
              <Image
                source={icons[tab.iconAsset]}
                style={[styles.icon, { tintColor: argb(active ? ACTIVE : INACTIVE) }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The glow is positioned absolutely so that it takes no room and the icon stays centred; its
 * radius of 14, half of 28, makes it a circle.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: argb(ArgbColors.surfaceRaised) },
  bar: { height: HOME_TAB_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  glow: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 16, color: AppColors.lilac50 }],
    backgroundColor: AppColors.lilac18,
  },
});
