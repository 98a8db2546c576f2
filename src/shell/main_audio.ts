// The browser has no audio session to configure; the device build resolves the .native twin.
export const configureSpeechAudioSession: (() => Promise<void>) | null = null;
