/**
 * The app's state container.
 *
 *   class ChatState extends AsyncNotifier<Chat> {
 *     constructor(private readonly key: ChatKey) { super(); }
 *     async build() { return this.ref.read(apiProvider).loadChat(this.key); }
 *     async send(text: string) {
 *       const generation = this.generation;
 *       ...await...
 *       if (!this.isCurrent(generation)) return; // rebuilt or disposed meanwhile
 *       this.state = AsyncValue.data(next);
 *     }
 *   }
 *   export const chatProvider = family((key: ChatKey) => asyncNotifierProvider(() => new ChatState(key)));
 *
 *   // in a screen
 *   const state = useWatch(chatProvider(key));
 *   const chat = useNotifier(chatProvider(key));
 */
export { AsyncValue } from './async_value';
export { ProviderContainer } from './container';
export { ContainerScope, useContainer, useListen, useNotifier, useObservable, useOnLeave, useWatch } from './hooks';
export { AsyncNotifier, Notifier } from './notifier';
export { Observable } from './observable';
export {
  AsyncNotifierProvider,
  asyncNotifierProvider,
  family,
  futureProvider,
  notifierProvider,
  provider,
} from './provider';
export { Override, ProviderBase, type AnyProvider } from './provider_base';
export type { Ref } from './types';
