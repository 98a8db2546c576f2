import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { OverlayHandleProvider, overlays, type OverlayHandle } from './overlay_host';
import type { ViewContext } from './view_context';
import { ZorvyDragHandle } from './zorvy_drag_handle';

export interface ZorvyModalSheetOptions {
  title?: string;
  /** 0xAARRGGBB; nearly every caller passes 0xFF171033. */
  backgroundColor?: number;
  /** Whether the user may close the sheet by dragging it down, tapping outside or going back. */
  isDismissible?: boolean;
  /** Called after the cancel button has closed the sheet; asking for it shows the title row with the button. */
  cancelClicked?: () => void;
  /** Free space between the header and the content. */
  contentMargin?: number;
  /**
   * The tallest the sheet may grow, as a share of the screen; 9/16 unless given. Panels that are drawn taller
   * than that (the memories and gift panels) raise it so their content is not cut off.
   */
  maxHeightShare?: number;
}

/** The content's view of its sheet: `close()` closes it. */
export type SheetBuilder = (sheet: OverlayHandle) => ReactNode;

/** The sheet closes by itself if its close animation reports nothing within this time. */
const CLOSE_FALLBACK_MS = 1000;
/** The toolkit's default maximum height of a modal sheet, as a share of the screen. */
const MAX_HEIGHT_SHARE = 9 / 16;

/**
 * Opens the app's bottom sheet with the content of `builder` and completes once it has closed. A sheet that is
 * not dismissible and has no `cancelClicked` can only be closed by its content.
 */
export function showZorvyModalSheet(
  builder: SheetBuilder,
  _context: ViewContext,
  options: ZorvyModalSheetOptions = {},
): Promise<void> {
  const cancelText = LocalizationManager.i.cancel;
  return new Promise<void>((resolve) => {
    let closed = false;
    let requestClose: () => void = () => finish();
    const finish = () => {
      if (closed) return;
      closed = true;
      remove();
      resolve();
    };
    const handle: OverlayHandle = { close: () => requestClose() };
    const dismissible = options.isDismissible ?? true;
    const remove = overlays.push({
      onBack: () => {
        if (dismissible) handle.close();
      },
      render: () => (
        <OverlayHandleProvider handle={handle}>
          <ZorvySheet
            builder={builder}
            handle={handle}
            options={options}
            cancelText={cancelText}
            onCloseRequest={(fn) => {
              requestClose = fn;
            }}
            onClosed={finish}
          />
        </OverlayHandleProvider>
      ),
    });
  });
}

interface ZorvySheetProps {
  builder: SheetBuilder;
  handle: OverlayHandle;
  options: ZorvyModalSheetOptions;
  cancelText: string;
  /** Hands the sheet's animated close to the opener. */
  onCloseRequest: (close: () => void) => void;
  onClosed: () => void;
}

function ZorvySheet({ builder, handle, options, cancelText, onCloseRequest, onClosed }: ZorvySheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const [closing, setClosing] = useState(false);
  const dismissible = options.isDismissible ?? true;
  const background = options.backgroundColor ?? 0xff0f082b;

  useEffect(() => {
    onCloseRequest(() => setClosing(true));
  }, [onCloseRequest]);

  useEffect(() => {
    if (!closing) return;
    sheet.current?.close();
    const fallback = setTimeout(onClosed, CLOSE_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [closing, onClosed]);

  const titleRow = !dismissible || options.cancelClicked !== undefined;
  const cancelUsable = dismissible || options.cancelClicked !== undefined;
  const titleStyle = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: 0xffffffff });

  return (
    <View style={StyleSheet.absoluteFill} testID="modal-sheet">
      <Pressable
        testID="sheet-barrier"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismissible ? handle.close : undefined}
      />
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        maxDynamicContentSize={height * (options.maxHeightShare ?? MAX_HEIGHT_SHARE)}
        enablePanDownToClose={dismissible}
        enableContentPanningGesture={dismissible}
        enableHandlePanningGesture={dismissible}
        handleComponent={null}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        backgroundStyle={[styles.background, { backgroundColor: argb(background) }]}
        style={styles.sheet}
        onClose={onClosed}
      >
        <BottomSheetView style={{ backgroundColor: argb(background) }}>
          {titleRow ? (
            <View>
              <View style={styles.titleRow}>
                <Text style={[titleStyle, styles.grow]} numberOfLines={1}>
                  {options.title ?? ''}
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
                  <Text style={ZorvyTextStyle({ fontSize: 14, color: 0xffffffff })}>{cancelText}</Text>
                </Pressable>
              </View>
              <View style={styles.divider} />
            </View>
          ) : (
            <View>
              <ZorvyDragHandle />
              {options.title ? <Text style={[titleStyle, styles.centred]}>{options.title}</Text> : null}
            </View>
          )}
          <View testID="sheet-content-margin" style={{ height: options.contentMargin ?? 20 }} />
          {builder(handle)}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  background: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  grow: { flex: 1 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  hidden: { opacity: 0 },
  divider: { height: 0.5, backgroundColor: 'rgba(248,247,250,0.2)' },
  centred: { textAlign: 'center' },
});
