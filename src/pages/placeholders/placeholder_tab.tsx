import { StyleSheet, Text, View } from 'react-native';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { useHomeAppBarHeight } from '@/widgets/home_layout';

/** A home tab whose feature arrives with a later build: an empty page below the home screen's bar. */
export function PlaceholderTab({ testID, label }: { testID: string; label: string }) {
  const top = useHomeAppBarHeight();
  return (
    <View style={[styles.root, { paddingTop: top }]} testID={testID}>
      <Text style={ZorvyTextStyle({ fontSize: 14, color: 0xff67617c })}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
