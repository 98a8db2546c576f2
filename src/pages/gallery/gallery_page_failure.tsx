/*
 * Lets a person break a page part on demand and watch the page boundary recover from it. A press
 * sets the broken flag, the part throws on its next render, and the boundary's reload clears the
 * flag so that the part can draw again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageBoundary } from '@/routing/page_failure';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';

const label = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textPrimary });

/** A part that fails while drawing once asked to, for the review of the failure view a page shows then. */
function Fragile({ broken, onBreak }: { broken: boolean; onBreak: () => void }) {
  if (broken) throw new Error('A part of the review page failed on purpose');
  return (
    <Pressable accessibilityRole="button" onPress={onBreak} style={styles.button}>
      <Text style={label}>Break this part</Text>
    </Pressable>
  );
}

export function GalleryPageFailure() {
  const [broken, setBroken] = useState(false);
  const [repaired, setRepaired] = useState(false);
  return (
    <View style={styles.box}>
      <PageBoundary
        reload={() => {
          // A reload with nothing broken changes nothing, so "Drawn again" appears only after a
          // real failure. The flag has to be cleared here, or the part would throw again as soon
          // as it is drawn.
          if (!broken) return;
          setBroken(false);
          setRepaired(true);
        }}
      >
        <Fragile broken={broken} onBreak={() => setBroken(true)} />
        {repaired ? <Text style={label}>Drawn again</Text> : null}
      </PageBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 220 },
  button: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: 16 },
});
