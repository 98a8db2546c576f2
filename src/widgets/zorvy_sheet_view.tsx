import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import type { AppLocalizations } from '@/l10n/app_localizations';
import BottomSheet from '@/routing/kits/bottom_sheet';
import { GestureRoot } from '@/routing/kits/gesture_root';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { useKeyboardInset } from './keyboard_inset';
import { useLayerTitle } from './layer_modality';
import { openLeavingLayer, type OverlayHandle } from './overlay_host';
import { useSafeInsets } from './safe_insets';
import { fitSheet } from './sheet_fit';
import type { ViewContext } from './view_context';
import { ZorvyDragHandle } from './zorvy_drag_handle';
import { useAppLocalizations } from '@/l10n/localizations_context';

export interface ZorvyModalSheetOptions {
  /** A text, or a text of the interface's language, which follows a change of language while the sheet shows. */
  title?: string | ((t: AppLocalizations) => string);
  /** 0xAARRGGBB; nearly every caller passes 0xFF171033. */
  backgroundColor?: number;
  /** Whether the user may close the sheet by dragging it down, tapping outside or going back. */
  isDismissible?: boolean;
  /** Called after the cancel button has closed the sheet; asking for it shows the title row with the button. */
  cancelClicked?: () => void;
  /** Free space between the header and the content. */
  contentMargin?: number;
  /**
   * The tallest the sheet may grow, as a share of the window; unless given, only the room left (the window less
   * the status bar and the keyboard) limits it. Within that the sheet is as tall as its content, and a taller
   * content scrolls inside; while the keyboard is open it shows the content's end, where panels keep their action.
   */
  maxHeightShare?: number;
}

/** The content's view of its sheet: `close()` closes it. */
export type SheetBuilder = (sheet: OverlayHandle) => ReactNode;

/** The sheet closes by itself if its close animation reports nothing within this time. */
const CLOSE_FALLBACK_MS = 1000;

/** The sheet itself; callers open it through `showZorvyModalSheet` (zorvy_modal_sheet.ts). */
export function openZorvyModalSheet(
  builder: SheetBuilder,
  _context: ViewContext,
  options: ZorvyModalSheetOptions = {},
): Promise<void> {
  const dismissible = options.isDismissible ?? true;
  return openLeavingLayer(
    (layer) => (
      // Sheets sit over the screens, outside any page's gesture root: each brings its own.
      <GestureRoot style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ZorvySheet
          builder={builder}
          handle={layer.handle}
          options={options}
          onCloseRequest={(close) => layer.setWayOut(() => close())}
          onClosed={layer.finish}
        />
      </GestureRoot>
    ),
    (layer) => {
      if (dismissible) layer.handle.close();
    },
  );
}

interface ZorvySheetProps {
  builder: SheetBuilder;
  handle: OverlayHandle;
  options: ZorvyModalSheetOptions;
  /** Hands the sheet's animated close to the opener. */
  onCloseRequest: (close: () => void) => void;
  onClosed: () => void;
}

function ZorvySheet({ builder, handle, options, onCloseRequest, onClosed }: ZorvySheetProps) {
  const t = useAppLocalizations();
  const title = typeof options.title === 'function' ? options.title(t) : options.title;
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const keyboard = useKeyboardInset();
  const sheet = useRef<BottomSheet>(null);
  const [closing, setClosing] = useState(false);
  const [header, setHeader] = useState<number | null>(null);
  const [content, setContent] = useState<number | null>(null);
  const dismissible = options.isDismissible ?? true;
  const background = options.backgroundColor ?? ArgbColors.background;
  const fit = fitSheet({
    header: header ?? 0,
    content: content ?? 0,
    windowHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    keyboard,
    maxShare: options.maxHeightShare ?? null,
  });

  useEffect(() => {
    onCloseRequest(() => setClosing(true));
  }, [onCloseRequest]);

  // The keyboard takes room from a sheet that then scrolls: its end (the panel's action) stays in view.
  const scroll = useRef<ScrollView>(null);
  const endInView = keyboard > 0 && fit.scrolls;
  useEffect(() => {
    if (endInView) scroll.current?.scrollToEnd({ animated: false });
  }, [endInView, fit.height]);

  useEffect(() => {
    if (!closing) return;
    sheet.current?.close();
    const fallback = setTimeout(onClosed, CLOSE_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [closing, onClosed]);

  const titleRow = !dismissible || options.cancelClicked !== undefined;
  const cancelUsable = dismissible || options.cancelClicked !== undefined;
  const titleStyle = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white });
  const heightOf = (e: LayoutChangeEvent) => Math.ceil(e.nativeEvent.layout.height);
  const titleProps = useLayerTitle(Boolean(options.title));

  return (
    <View style={StyleSheet.absoluteFill} testID="modal-sheet">
      {/* The dimmed screen is no control for the reader or the keyboard: back and Escape close the sheet. */}
      <Pressable
        testID="sheet-barrier"
        accessible={false}
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismissible ? handle.close : undefined}
      />
      <BottomSheet
        ref={sheet}
        index={0}
        // Until header and content are measured the sheet is a sliver; then it rises to the height they need.
        snapPoints={[Math.max(1, fit.height)]}
        enableDynamicSizing={false}
        enablePanDownToClose={dismissible}
        // A content that scrolls takes the drag itself; the header still drags the sheet.
        enableContentPanningGesture={dismissible && !fit.scrolls}
        enableHandlePanningGesture={dismissible}
        handleComponent={null}
        backgroundComponent={SheetBackground}
        // The layer around the sheet is the dialog the reader meets; the sheet itself is no slider.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        backgroundStyle={[styles.background, { backgroundColor: argb(background) }]}
        style={styles.sheet}
        onClose={onClosed}
      >
        <View testID="sheet-body" style={[styles.body, { height: fit.height, backgroundColor: argb(background) }]}>
          <View testID="sheet-header" onLayout={(e) => setHeader(heightOf(e))}>
            {titleRow ? (
              <View>
                <View style={styles.titleRow}>
                  <Text {...titleProps} style={[titleStyle, styles.grow]} numberOfLines={1}>
                    {title ?? ''}
                  </Text>
                  <Pressable
                    testID="sheet-cancel"
                    accessibilityRole="button"
                    disabled={!cancelUsable}
                    style={[styles.cancel, cancelUsable ? null : styles.hidden]}
                    onPress={() => {
                      handle.close();
                      options.cancelClicked?.();
                    }}
                  >
                    <Text style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.white })}>{t.cancel}</Text>
                  </Pressable>
                </View>
                <View style={styles.divider} />
              </View>
            ) : (
              <View>
                <ZorvyDragHandle />
                {title ? (
                  <Text {...titleProps} style={[titleStyle, styles.centred]}>
                    {title}
                  </Text>
                ) : null}
              </View>
            )}
          </View>
          <ScrollView
            ref={scroll}
            testID="sheet-scroll"
            style={styles.grow}
            scrollEnabled={fit.scrolls}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={fit.scrolls}
          >
            <View testID="sheet-content" onLayout={(e) => setContent(heightOf(e))}>
              <View testID="sheet-content-margin" style={{ height: options.contentMargin ?? 20 }} />
              {builder(handle)}
            </View>
          </ScrollView>
          <View testID="sheet-bottom-inset" style={{ height: fit.bottomPadding }} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.black54 },
  body: { overflow: 'hidden' },
  sheet: { overflow: 'hidden', borderTopStartRadius: 12, borderTopEndRadius: 12 },
  background: {
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    borderBottomStartRadius: 0,
    borderBottomEndRadius: 0,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  grow: { flex: 1 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  hidden: { opacity: 0 },
  divider: { height: 0.5, backgroundColor: AppColors.textPrimary20 },
  centred: { textAlign: 'center' },
});

/** The sheet's surface: a plain view, where the library's own reads as a slider called "Bottom Sheet". */
function SheetBackground({ pointerEvents, style }: Pick<ViewProps, 'pointerEvents' | 'style'>) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
