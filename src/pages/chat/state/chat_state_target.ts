import type { ChatAnswerTarget, ChatHolderKey } from '@/managers/notification_targets';
import type { ProviderContainer } from '@/state';

type ChatStateLookUp = (container: ProviderContainer, key: ChatHolderKey) => ChatAnswerTarget | null;

let lookUp: ChatStateLookUp | null = null;

/**
 * The chat state module installs its look-up as it loads. Before that no chat holder can be alive, so the start
 * (which registers the notification targets) does not load the chat state with its uploads and workers.
 */
export function installChatStateLookUp(install: ChatStateLookUp): void {
  lookUp = install;
}

/** The chat holder of `key` when it is alive, never created. */
export function aliveChatState(container: ProviderContainer, key: ChatHolderKey): ChatAnswerTarget | null {
  return lookUp === null ? null : lookUp(container, key);
}
