import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

/**
 * How a layer stands to the reader: `dialog` (sheets and dialogs) is modal and named by its title; `menu` is modal
 * but carries its own role inside; `passive` (a hint that any tap closes) leaves the screen as it is.
 */
export type LayerModality = 'dialog' | 'menu' | 'passive';

/** What the reader-side parts need of the layer stack. */
export interface LayerStack {
  subscribe(listener: () => void): () => void;
  /** Whether a layer that is modal to the reader is open. */
  readonly hasModalLayer: boolean;
}

/** The browser's element type, as far as the focus moves need it. */
interface FocusableElement {
  focus(options?: { preventScroll?: boolean }): void;
  readonly isConnected?: boolean;
  contains?(other: unknown): boolean;
  setAttribute?(name: string, value: string): void;
  removeAttribute?(name: string): void;
}

const isWeb = Platform.OS === 'web';

function activeElement(): FocusableElement | null {
  if (!isWeb || typeof document === 'undefined') return null;
  return (document.activeElement as FocusableElement | null) ?? null;
}

/** Takes a browser subtree out of the tab order and the accessibility tree (or puts it back). */
function setInert(node: unknown, inert: boolean): void {
  const element = node as FocusableElement | null;
  if (!isWeb || !element?.setAttribute || !element.removeAttribute) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/** The props that hide a view and everything in it from the reader while `hidden` (Android, iOS). */
function nativeHiding(hidden: boolean) {
  if (isWeb) return {};
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

/**
 * The screens under the layers: while a modal layer is open they cannot be reached by the reader, by Tab or by
 * a tap (the layer's barrier covers them).
 */
export function ScreensUnderLayers({ stack, children }: { stack: LayerStack; children?: ReactNode }) {
  const hidden = useSyncExternalStore(
    stack.subscribe,
    () => stack.hasModalLayer,
    () => stack.hasModalLayer,
  );
  const node = useRef<View>(null);
  useLayoutEffect(() => setInert(node.current, hidden), [hidden]);
  return (
    <View ref={node} style={styles.fill} testID="screens-under-layers" {...nativeHiding(hidden)}>
      {children}
    </View>
  );
}

interface LayerTitleRegistry {
  register(id: string): () => void;
  /** Keeps the title's view, where the device's screen reader starts reading a layer that opens. */
  setTitleNode(node: unknown): void;
  titleNode(): unknown;
  /** Names a layer that shows no title of its own. */
  name(label: string): () => void;
}

const LayerTitleContext = createContext<LayerTitleRegistry | null>(null);

export interface LayerTitleProps {
  nativeID?: string;
  ref?: (node: unknown) => void;
}

/** Names the layer this view is in when it shows no title of its own (a popup of cards and a button). */
export function useLayerName(label: string): void {
  const registry = useContext(LayerTitleContext);
  useEffect(() => registry?.name(label), [registry, label]);
}

/**
 * The props of a layer's title text: its id names the layer, and the device's screen reader starts there when
 * the layer opens. Empty outside a layer or when there is no title to show.
 */
export function useLayerTitle(hasTitle: boolean): LayerTitleProps {
  const registry = useContext(LayerTitleContext);
  const id = `layer-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const used = registry !== null && hasTitle;
  useEffect(() => (used ? registry.register(id) : undefined), [registry, id, used]);
  if (!used) return {};
  return {
    nativeID: id,
    ref: (node) => registry.setTitleNode(node),
  };
}

export interface LayerFrameProps {
  modality: LayerModality;
  /** Whether this is the top layer: the others under it are out of reach like the screens. */
  top: boolean;
  children?: ReactNode;
}

/**
 * One layer's frame: the dialog role, modal to the reader, named by its title. When it opens on top it takes the
 * focus; when it goes, the focus goes back to what had it before (the control that opened it).
 */
export function LayerFrame({ modality, top, children }: LayerFrameProps) {
  const node = useRef<View>(null);
  const [opener] = useState(activeElement);
  const [titleId, setTitleId] = useState<string | null>(null);
  const [label, setLabel] = useState<string | null>(null);
  const [registry] = useState<LayerTitleRegistry>(() => {
    let title: unknown = null;
    return {
      setTitleNode: (node) => {
        title = node;
      },
      titleNode: () => title,
      register: (id) => {
        setTitleId(id);
        return () => setTitleId((current) => (current === id ? null : current));
      },
      name: (next) => {
        setLabel(next);
        return () => setLabel((current) => (current === next ? null : current));
      },
    };
  });
  const modal = modality !== 'passive';
  const dialog = modality === 'dialog';

  useLayoutEffect(() => setInert(node.current, modal && !top), [modal, top]);

  useEffect(() => {
    if (!modal || !top) return;
    const element = node.current as unknown as FocusableElement | null;
    if (isWeb) {
      if (!element?.contains?.(activeElement())) element?.focus({ preventScroll: true });
    } else {
      // The title when there is one: the frame itself is no element the screen reader can rest on.
      const target = registry.titleNode() ?? node.current;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
    }
  }, [modal, top, registry]);

  useEffect(() => {
    if (!modal) return;
    return () => {
      // After the commit that removed the layer, when the screens under it are reachable again.
      setTimeout(() => {
        const now = activeElement();
        const lost = now === null || (typeof document !== 'undefined' && now === (document.body as unknown));
        if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [modal, opener]);

  return (
    <LayerTitleContext.Provider value={registry}>
      <View
        ref={node}
        testID="layer-frame"
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        role={dialog ? 'dialog' : undefined}
        aria-modal={dialog && top ? true : undefined}
        accessibilityViewIsModal={modal && top}
        aria-labelledby={dialog && titleId !== null ? titleId : undefined}
        aria-label={dialog && titleId === null && label !== null ? label : undefined}
        tabIndex={modal && isWeb ? -1 : undefined}
        {...nativeHiding(modal && !top)}
      >
        {children}
      </View>
    </LayerTitleContext.Provider>
  );
}

/**
 * In the browser the Escape key does what the system back does to the layers: the top one closes first. Keys
 * with no layer open are left to the page.
 */
export function useEscapeClosesLayers(
  target: { readonly backDepth: number; handleBack(): boolean },
  active: boolean,
): void {
  useEffect(() => {
    if (!isWeb || !active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || target.backDepth === 0) return;
      event.preventDefault();
      target.handleBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [target, active]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
