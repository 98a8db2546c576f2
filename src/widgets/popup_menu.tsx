import { useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { overlays } from './overlay_host';

export type PopupMenuEntry<T> =
  | {
      readonly kind: 'item';
      readonly value: T;
      readonly label: string;
      readonly trailing?: ReactNode;
      readonly testID?: string;
    }
  | { readonly kind: 'divider' };

/** Where an anchor sits in the window. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

let measureAnchor = (node: Measurable): Promise<AnchorRect> =>
  new Promise((resolve) => node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/** Tests only: how anchors are measured (the test renderer does not lay out). */
export function setAnchorMeasurerForTesting(measure: ((node: Measurable) => Promise<AnchorRect>) | null): void {
  measureAnchor =
    measure ??
    ((node) =>
      new Promise((resolve) => node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }))));
}

export interface PopupMenuButtonProps<T> {
  entries: readonly PopupMenuEntry<T>[];
  /** Called with the chosen entry's value after the menu has closed; closing it otherwise calls nothing. */
  onSelected: (value: T) => void;
  /** The view that opens the menu. */
  children: ReactNode;
  /** How far below the anchor's top the menu opens. */
  offsetY?: number;
  width?: number;
  testID?: string;
  /** The button's name, for a button that shows only an icon. */
  accessibilityLabel?: string;
  /** The button's own box (padding that grows a small icon's touch area). */
  buttonStyle?: StyleProp<ViewStyle>;
}

const SCREEN_MARGIN = 8;

/** A pop-up menu anchored to the control that opens it. */
export function PopupMenuButton<T>({
  entries,
  onSelected,
  children,
  offsetY = 40,
  width = 180,
  testID,
  accessibilityLabel,
  buttonStyle,
}: PopupMenuButtonProps<T>) {
  const anchor = useRef<View>(null);

  const open = async () => {
    const node = anchor.current;
    if (!node) return;
    const rect = await measureAnchor(node as unknown as Measurable);
    const screen = Dimensions.get('window');
    const left = Math.max(SCREEN_MARGIN, Math.min(rect.x, screen.width - width - SCREEN_MARGIN));
    const top = rect.y + offsetY;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      remove();
    };
    const remove = overlays.push({
      modality: 'menu',
      onBack: close,
      render: () => (
        <View style={StyleSheet.absoluteFill}>
          <Pressable testID="popup-menu-barrier" style={StyleSheet.absoluteFill} onPress={close} />
          <View testID="popup-menu" accessibilityRole="menu" style={[styles.menu, { top, left, width }]}>
            {entries.map((entry, i) =>
              entry.kind === 'divider' ? (
                <View key={i} style={styles.divider} />
              ) : (
                <Pressable
                  key={i}
                  testID={entry.testID}
                  accessibilityRole="menuitem"
                  android_ripple={{ color: AppColors.white12 }}
                  style={styles.item}
                  onPress={() => {
                    close();
                    onSelected(entry.value);
                  }}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.label, ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textSecondary })]}
                  >
                    {entry.label}
                  </Text>
                  {entry.trailing ?? null}
                </Pressable>
              ),
            )}
          </View>
        </View>
      ),
    });
  };

  // The menu opens from what the button draws, not from its touch box, which may be larger.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-haspopup="menu"
      onPress={() => void open()}
      hitSlop={4}
      style={buttonStyle}
    >
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
    paddingVertical: 8,
  },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.white12 },
});
