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
export { AsyncValue, type AsyncKind, type AsyncWhen, type AsyncWhenOptions } from './async_value';
export { ProviderContainer, ProviderDisposedError, type ContainerOptions } from './container';
export { ContainerScope, useContainer, useListen, useNotifier, useObservable, useOnLeave, useWatch } from './hooks';
export type { ContainerScopeProps } from './hooks';
export type { Listener } from './listeners';
export { AsyncNotifier, Notifier, type AsyncDataOf, type StateOf } from './notifier';
export { Observable, type ListenOptions } from './observable';
export {
  AsyncNotifierProvider,
  NotifierProvider,
  Provider,
  asyncNotifierProvider,
  family,
  futureProvider,
  notifierProvider,
  provider,
  type Family,
} from './provider';
export {
  Override,
  ProviderBase,
  isFamily,
  type AnyFamily,
  type AnyProvider,
  type ProviderKind,
  type ProviderOptions,
} from './provider_base';
export type { Ref } from './types';
