/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppImages } from './app_images';
import { PopupMenuButton, type PopupMenuEntry } from './popup_menu';

/** The choices of a character card's menu. */
export const CharacterSettingsPopupMenuOption = {
  togglePrivacy: 'togglePrivacy',
  delete: 'delete',
  report: 'report',
} as const;
export type CharacterSettingsPopupMenuOption =
  (typeof CharacterSettingsPopupMenuOption)[keyof typeof CharacterSettingsPopupMenuOption];

export interface CharacterSettingsPopupMenuButtonProps {
  isPublic: boolean;
  isOwnCharacter: boolean;
  onSelected: (option: CharacterSettingsPopupMenuOption) => void;
  children: ReactNode;
  /** The button's own box, for an icon smaller than a finger. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * The card menu, 180 wide, 40 below its button: for an own character make private or public, a divider and
 * delete; for any other character report.
 */
export function CharacterSettingsPopupMenuButton({
  isPublic,
  isOwnCharacter,
  onSelected,
  children,
  buttonStyle,
}: CharacterSettingsPopupMenuButtonProps) {
  const t = useAppLocalizations();
  const entries: PopupMenuEntry<CharacterSettingsPopupMenuOption>[] = isOwnCharacter
    ? [
        {
          kind: 'item',
          value: 'togglePrivacy',
          label: isPublic ? t.charactersMakePrivate : t.charactersMakePublic,
          testID: 'menu-toggle-privacy',
        },
        { kind: 'divider' },
        {
          kind: 'item',
          value: 'delete',
          label: t.delete,
          testID: 'menu-delete',
          trailing: <Image source={AppImages.delete} style={styles.icon} />,
        },
      ]
    : [
        {
          kind: 'item',
          value: 'report',
          label: t.report,
          testID: 'menu-report',
          trailing: <Image source={AppImages.info} style={styles.icon} />,
        },
      ];
  return (
    <PopupMenuButton
      testID="character-menu-button"
      accessibilityLabel={t.a11yMoreOptions}
      buttonStyle={buttonStyle}
      entries={entries}
      onSelected={onSelected}
      offsetY={40}
      width={180}
    >
      {children}
    </PopupMenuButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
