import { useSyncExternalStore } from 'react';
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

/**
 * The polite live region of the browser build: invisible, read whenever its text changes. Mounted once at the
 * root; on the device the reader is told directly and this draws nothing.
 */
export function LiveRegion({ announcer = Announcer.instance }: { announcer?: Announcer }) {
  const { text, serial } = useSyncExternalStore(announcer.subscribe, announcer.snapshot, announcer.snapshot);
  if (!announcer.usesLiveRegion) return null;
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
