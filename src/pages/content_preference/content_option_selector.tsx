/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { useReducer } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { ContentPreference } from '@/network/model/user';
import { AppColors } from '@/theme/colors';
import { ContentImages } from './content_images';

/** How many options may be chosen; the panel offers one. */
export const ContentOptionSelectorMode = defineEnum('ContentOptionSelectorMode', { single: {} });
export type ContentOptionSelectorMode = MemberOf<typeof ContentOptionSelectorMode>;

const options: readonly [ContentPreference, ImageSourcePropType][] = [
  [ContentPreference.realistic, ContentImages.realistic],
  [ContentPreference.fantasy, ContentImages.fantasy],
];

export interface ContentOptionSelectorProps {
  /** Changed in place: the caller's set and the selector's are one object. */
  selected: Set<ContentPreference>;
  onChanged: (selected: Set<ContentPreference>) => void;
  mode: ContentOptionSelectorMode;
}

/** Realistic above fantasy, each an equal share of the height; a tap selects that one alone. */
export function ContentOptionSelector({ selected, onChanged }: ContentOptionSelectorProps) {
  const t = useAppLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.column}>
      {options.map(([preference, image]) => (
        <_ContentOption
          key={preference.name}
          label={preference.labelIn(t)}
          image={image}
          selected={selected.has(preference)}
          onTap={() => {
            if (selected.has(preference)) return;
            selected.clear();
            selected.add(preference);
            rebuild();
            onChanged(selected);
          }}
        />
      ))}
    </View>
  );
}

export interface ContentOptionProps {
  label: string;
  image: ImageSourcePropType;
  selected: boolean;
  onTap: () => void;
}

/** A picture card with a violet frame and check mark when chosen, its label below. */
export function _ContentOption({ label, image, selected, onTap }: ContentOptionProps) {
  return (
    <View style={styles.option}>
      <Pressable
        onPress={onTap}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        aria-checked={selected}
        accessibilityLabel={label}
        testID={`content-option-${label}`}
        style={styles.cardArea}
      >
        <View style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}>
          <Image source={image} resizeMode="cover" style={styles.picture} />
          {selected ? <Image source={ContentImages.check} style={styles.check} /> : null}
        </View>
      </Pressable>
      {/* The label chooses too: it reads as part of the option. */}
      <Pressable onPress={onTap} accessible={false}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  cardArea: { flex: 1, aspectRatio: 1.4, maxWidth: '100%', minHeight: 0 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  cardIdle: { borderWidth: 1, borderColor: AppColors.slateIndigo },
  cardSelected: { borderWidth: 3, borderColor: AppColors.lightViolet },
  picture: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 8, start: 8, width: 24, height: 24 },
  label: { marginTop: 8, color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
