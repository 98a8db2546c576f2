/*
 * Draws the top row of the create flow and turns its arrow into a step through the stages. The
 * flow's state and controls come from the hook for the given preference. A press first asks the
 * flow to step back, and only when there is no earlier stage does the navigator leave the page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContentPreference } from '@/network/model/user';
import { routeNavigator } from '@/routing/route_navigator';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CreditsBanner } from '@/widgets/credits_banner';
import { CreateCharacterImages } from './create_character_images';
import { useCreateCharacter } from './use_create_character';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';

export interface CreateCharacterAppBarProps {
  preference: ContentPreference;
  title: string;
}

/** Back arrow, stage title and the credit pill; the arrow steps back and, on stage 1, closes the page. */
export function CreateCharacterAppBar({ preference, title }: CreateCharacterAppBarProps) {
  const [state, flow] = useCreateCharacter(preference);
  const mirror = useMirroredInRtl();
  const t = useAppLocalizations();
  const back = () => {
    // The arrow is dead while a character is being generated, so it can neither change the stage
    // nor leave the page under that work.
    if (state.generatingCharacter) return;
    // `previousStage` both steps back and answers whether it did; calling it a second time for one
    // press could skip a stage.
    if (!flow.previousStage()) routeNavigator().back();
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={t.a11yBack}
        testID="create-back"
        hitSlop={8}
      >
        <Image source={CreateCharacterImages.arrowLeft} style={[styles.arrow, mirror]} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[ZorvyTextStyle({ fontSize: 18, fontWeight: 700, color: ArgbColors.white }), styles.title]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <CreditsBanner />
    </View>
  );
}

/**
 * The arrow's 28 points plus a `hitSlop` of 8 on either side give 44, the height of the row. The
 * title takes the width left over, which keeps the credit pill at the far end.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  arrow: { width: 28, height: 28, tintColor: AppColors.white },
  title: { flex: 1 },
});
