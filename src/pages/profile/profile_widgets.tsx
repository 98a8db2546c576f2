/*
 * Draws the parts of the profile page: the header with the name, and rounded groups of pressable
 * rows. Data only flows down: a section turns its items into rows, and a row passes the `context`
 * and `container` it received to the item's own action, so the widgets need not know what a row
 * does. An item's `appearance` is resolved while the row is drawn, and no component here keeps
 * state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProviderContainer } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { Circular } from '@/widgets/circular';
import type { ViewContext } from '@/widgets/view_context';
import type { ProfilePageItem, ProfilePageSection } from './profile_sections';

/** The first grapheme of a name ("" for an empty one). */
export function firstGrapheme(name: string): string {
  if (name.length === 0) return '';
  // The cast marks `Segmenter` as optional, so the compiler accepts the check for engines that do
  // not provide it.
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    // The loop returns on its first pass, so only the first segment is taken however long the name
    // is.
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(name)) return segment;
  }
  // `Array.from` splits by code point rather than by UTF-16 unit, so a simple emoji stays whole.
  // Sequences of several code points are cut to their first one on this path.
  return Array.from(name)[0] ?? '';
}

/** The initial in a ringed disc over the name. */
export function UserNameWidget({ name }: { name: string }) {
  return (
    <View style={styles.user} testID="profile-user-name">
      <Circular
        width={100}
        height={100}
        borderWidth={10}
        borderColor={ArgbColors.surfaceRaised}
        backgroundColor={ArgbColors.background}
      >
        <View style={styles.initialBox}>
          <Text style={styles.initial}>{firstGrapheme(name)}</Text>
        </View>
      </Circular>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The title of a `gradient` row. */
export function GradientItem({ title }: { title: string }) {
  // The outer gradient shows through its padding of 1 as a border around the inner one. The inner
  // radius of 11 is the outer 12 less that padding, which keeps the corners parallel.
  return (
    <LinearGradient colors={[argb(ArgbColors.brightPurple), argb(ArgbColors.royalIndigo)]} style={styles.gradientRing}>
      <LinearGradient colors={[argb(ArgbColors.deepOrchid), argb(ArgbColors.royalIndigo)]} style={styles.gradientFill}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </LinearGradient>
  );
}

export interface ProfileItemWidgetProps {
  item: ProfilePageItem;
  /**
   * Whether a thin line follows the row; the section sets it for every row but its last.
   */
  divider: boolean;
  context: ViewContext;
  container: ProviderContainer;
}

/**
 * Each special appearance changes one thing: `background` the fill, `redText` the text colour, and
 * `gradient` the whole content, while `normal` falls through all the checks. The press starts the
 * action without waiting for it, as an action may return a promise.
 */
export function ProfileItemWidget({ item, divider, context, container }: ProfileItemWidgetProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: AppColors.white12 }}
        onPress={() => void item.action(context, container)}
        style={[
          styles.row,
          { backgroundColor: argb(item.appearance === 'background' ? ArgbColors.grape : ArgbColors.surface) },
        ]}
        testID={`profile-item-${item.title}`}
      >
        {item.appearance === 'gradient' ? (
          <GradientItem title={item.title} />
        ) : (
          <View style={styles.plain}>
            <Text style={[styles.title, item.appearance === 'redText' && styles.red]}>{item.title}</Text>
          </View>
        )}
      </Pressable>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

export interface ProfileSectionWidgetProps {
  section: ProfilePageSection;
  context: ViewContext;
  container: ProviderContainer;
}

/**
 * Rows are keyed by title, so titles must be unique within a section. A section of five rows draws
 * four dividers and a single row draws none.
 */
export function ProfileSectionWidget({ section, context, container }: ProfileSectionWidgetProps) {
  return (
    <View style={styles.section}>
      {section.items.map((item, i) => (
        <ProfileItemWidget
          key={item.title}
          item={item}
          divider={i < section.items.length - 1}
          context={context}
          container={container}
        />
      ))}
    </View>
  );
}

/**
 * The section clips its children, since the rows have square corners and would otherwise cover the
 * rounded ones. A row is 48 high while its content takes 47, for plain and gradient rows alike.
 */
const styles = StyleSheet.create({
  user: { alignItems: 'center' },
  initialBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initial: {
    ...ZorvyTextStyle({ fontSize: 48, fontWeight: 700, color: ArgbColors.textPrimary }),
    textShadowColor: argb(ArgbColors.lilac),
    textShadowRadius: 10,
  },
  name: {
    ...ZorvyTextStyle({ fontSize: 20, fontWeight: 700, color: ArgbColors.textPrimary }),
    marginTop: 16,
    textAlign: 'center',
  },
  section: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  row: { height: 48, justifyContent: 'center' },
  plain: { height: 47, justifyContent: 'center', paddingHorizontal: 16 },
  title: ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textPrimary }),
  red: { color: argb(ArgbColors.accent) },
  gradientRing: { height: 47, borderRadius: 12, padding: 1 },
  gradientFill: { flex: 1, borderRadius: 11, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: argb(ArgbColors.surfaceRaised) },
});
