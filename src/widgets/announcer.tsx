import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type Listener = () => void;

/** What the screen reader should say next without moving the focus: a new answer, a failed send, an error. */
export class Announcer {
  static readonly instance = new Announcer();

  private current: { readonly text: string; readonly serial: number } = { text: '', serial: 0 };
  private readonly listeners = new Set<Listener>();

  /** The device's reader speaks the text itself; the browser's reads it from the live region. */
  constructor(private readonly speak: ((text: string) => void) | null = Platform.OS === 'web' ? null : nativeSpeak) {}

  announce(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (this.speak) {
      this.speak(trimmed);
      return;
    }
    // A new serial remounts the region's text, so the same words said twice are read twice.
    this.current = { text: trimmed, serial: this.current.serial + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.current;

  /** Whether the reader finds the words in the live region (the browser) rather than being told (the device). */
  get usesLiveRegion(): boolean {
    return this.speak === null;
  }
}

function nativeSpeak(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Says `text` politely: after what the reader is saying now, without moving the focus. */
export function announce(text: string): void {
  Announcer.instance.announce(text);
}

/** Whether the page can hold the region's words in a closed shadow root (a browser; not the test renderer). */
const canShadow =
  typeof document !== 'undefined' && typeof Element !== 'undefined' && 'attachShadow' in Element.prototype;

/**
 * The polite live region of the browser build: invisible, read whenever its text changes. Mounted once at the
 * root; on the device the reader is told directly and this draws nothing. In the browser the words sit in a
 * closed shadow root: readers hear them, but they never turn up again as a second copy of an on-screen text for
 * page scripts and tests that look texts up.
 */
export function LiveRegion({ announcer = Announcer.instance }: { announcer?: Announcer }) {
  const { text, serial } = useSyncExternalStore(announcer.subscribe, announcer.snapshot, announcer.snapshot);
  const host = useRef<View>(null);
  const region = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!canShadow || node === null || region.current !== null) return;
    const box = document.createElement('div');
    box.setAttribute('aria-live', 'polite');
    box.setAttribute('aria-atomic', 'true');
    node.attachShadow({ mode: 'closed' }).appendChild(box);
    region.current = box;
  }, []);
  useEffect(() => {
    const box = region.current;
    if (box === null) return;
    // A fresh node each time, so the same words said twice are read twice.
    const words = document.createElement('span');
    words.textContent = text;
    box.replaceChildren(words);
  }, [text, serial]);
  if (!announcer.usesLiveRegion) return null;
  if (canShadow) return <View ref={host} testID="live-region" pointerEvents="none" style={styles.hidden} />;
  return (
    <View
      testID="live-region"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      aria-atomic
      pointerEvents="none"
      style={styles.hidden}
    >
      <Text key={serial}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but not out of the reader's tree (a zero size or display none would silence it).
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, top: 0, start: 0 },
});
