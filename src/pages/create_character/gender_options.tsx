/*
 * Lets the user pick the character's gender from a row of chips that scrolls sideways. The choice
 * is kept in the shared flow and not here, so it is still there after a change of stage.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { Gender, type ContentPreference } from '@/network/model/user';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { Option } from '@/widgets/form_fields';
import { useCreateCharacter } from './use_create_character';

/**
 * The order here is the order on screen. The same objects are compared by identity with the flow's
 * gender to find the selected chip, and their names form the keys and test IDs.
 */
const genders: readonly Gender[] = [Gender.female, Gender.male, Gender.nonBinary];

/** "Gender" and its three chips; the chosen one is selected. */
export function GenderOptions({ preference }: { preference: ContentPreference }) {
  const t = useAppLocalizations();
  const [state, flow] = useCreateCharacter(preference);
  return (
    <View style={styles.block}>
      <Text style={ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.white })}>Gender</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {genders.map((gender) => (
          <Option
            key={gender.name}
            label={gender.labelIn(t)}
            selected={state.previewState.gender === gender}
            onTap={() => flow.selectGender(gender)}
            style={styles.chip}
            testID={`gender-${gender.name}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, marginTop: 20 },
  row: { gap: 10 },
  chip: { height: 40 },
});
