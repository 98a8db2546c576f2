/** Keeping the screen on during long waits. Each `acquire` gives its own release; releasing twice is harmless. */
export interface WakeLock {
  acquire(): () => void;
}
