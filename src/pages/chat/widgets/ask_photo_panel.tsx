/*
 * Lists the configured photo options as selectable rows and hands the chosen one to the caller
 * through the purchase button. The panel owns both the selected index and the typed text; the rows
 * only draw them and report presses back. A free-text row also opens an input sheet, whose result
 * returns to the panel's state and is drawn in the row on the next render.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { PhotoOption } from '@/network/model/config';
import { useWatch } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { PurchaseButton, PurchaseButtonAppearance } from '@/widgets/purchase_button';
import { useViewContext } from '@/widgets/view_context';
import { ChatImages } from './chat_images';
import { DoneButtonStyle, showTextInputSheet } from './text_input_panel';

export interface AskPhotoPanelProps {
  /** The option at the selected row and the free text (used only by a free-text option). */
  onAskPhoto: (option: PhotoOption, text: string) => void;
}

/** The photo wishes the configuration offers, each with its cost, and the button that asks for the chosen one. */
export function AskPhotoPanel({ onAskPhoto }: AskPhotoPanelProps) {
  const auth = useWatch(authManagerProvider);
  // The configuration as it is at this build; later changes show at the next rebuild.
  const options = auth.config.value.photoOptions;
  // One text serves the whole panel, so it survives a switch to another row and back, and would be
  // shared by several free-text options.
  const [text, setText] = useState('');
  // The first row starts selected, so the button shows a cost without any press.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The index can outlive the options it was chosen from: with index 3 and a list that now has two
  // entries this is null, and the button is left out rather than showing a stale cost.
  const selected = options[selectedIndex] ?? null;
  // Must stay below the hooks, because an earlier return would change their number between an
  // empty and a filled list.
  if (options.length === 0) return <View testID="ask-photo-panel" />;
  return (
    <View testID="ask-photo-panel" style={styles.panel}>
      <FlatList
        data={options}
        scrollEnabled={false}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => (
          <AskPhotoItem
            option={item}
            index={index}
            isSelected={index === selectedIndex}
            text={text}
            onText={setText}
            onSelected={() => setSelectedIndex(index)}
          />
        )}
      />
      {selected ? (
        <PurchaseButton
          testID="ask-photo-button"
          appearance={PurchaseButtonAppearance.dark}
          enabled
          cost={selected.cost}
          onTap={() => onAskPhoto(selected, text)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The text goes to each row, but only a free-text option draws it.
 */
interface AskPhotoItemProps {
  option: PhotoOption;
  index: number;
  isSelected: boolean;
  text: string;
  onText: (text: string) => void;
  onSelected: () => void;
}

/**
 * Keeps no state of its own, so which row is selected and what was typed have a single source in
 * the panel.
 */
function AskPhotoItem({ option, index, isSelected, text, onText, onSelected }: AskPhotoItemProps) {
  const t = useAppLocalizations();
  const context = useViewContext();
  const editText = () => {
    // The text box is a pressable inside the row's pressable and takes the touch itself, so the
    // row's own onPress does not run. Without this call the user could type a wish while another
    // option stayed selected.
    onSelected();
    void showTextInputSheet(context, {
      hintText: t.whatKindOfPhoto,
      initialText: text,
      autofocus: true,
      doneButtonStyle: DoneButtonStyle.done,
      backgroundColor: ArgbColors.background,
      // The panel's text changes only here, when the sheet reports it, and not on each keystroke.
      // The sheet does not close by itself on done, so the handler closes it.
      onDone: (entered, sheet) => {
        onText(entered);
        sheet.close();
      },
    });
  };
  return (
    <Pressable
      testID={`ask-photo-item-${index}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onSelected}
      style={[styles.item, isSelected ? styles.selected : styles.unselected]}
    >
      <View style={styles.itemRow}>
        <Text style={[ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textPrimary }), styles.grow]}>
          {option.displayValue}
        </Text>
        <View style={styles.tag} testID={`ask-photo-item-${index}-cost`}>
          <Image source={ChatImages.coin} style={styles.coin} />
          <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.textPrimary })}>
            {String(option.cost)}
          </Text>
        </View>
      </View>
      {option.isFreeText ? (
        <Pressable testID={`ask-photo-item-${index}-text`} onPress={editText} style={styles.textBox}>
          <Text
            numberOfLines={3}
            style={ZorvyTextStyle({
              fontSize: 14,
              color: text.length > 0 ? ArgbColors.textPrimary : ArgbColors.textPrimary50,
            })}
          >
            {text.length > 0 ? text : t.whatKindOfPhoto}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The text box has a fixed height, so the row does not grow with the wish: 83 less 10 padding and
 * 1 border on both sides leaves 61 for its three lines at most.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 20 },
  separator: { height: 8 },
  item: { borderRadius: 12, padding: 16 },
  selected: { borderWidth: 2, borderColor: AppColors.highlight, backgroundColor: AppColors.surface },
  unselected: { borderWidth: 0, backgroundColor: AppColors.background },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.textPrimary8,
  },
  coin: { width: 14, height: 14, marginEnd: 4 },
  textBox: {
    marginTop: 16,
    height: 83,
    borderRadius: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: AppColors.textPrimary15,
    backgroundColor: AppColors.black20,
  },
  button: { marginTop: 24 },
});
