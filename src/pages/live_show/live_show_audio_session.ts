// The browser has no audio session and reports no interruptions; the device build resolves the .native twin.

/** Configures the audio session for media playback. */
export async function configureMediaAudioSession(): Promise<void> {}

/** Follows the audio session's interruption events (begin and end alike); returns the function that stops. */
export function listenToAudioInterruptions(_listener: () => void): () => void {
  return () => {};
}
