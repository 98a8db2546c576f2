export { AsyncValue, type AsyncKind, type AsyncWhen, type AsyncWhenOptions } from './async_value';
export { ProviderContainer, ProviderDisposedError, type ContainerOptions } from './container';
export { ContainerScope, useContainer, useListen, useNotifier, useObservable, useWatch } from './hooks';
export type { ContainerScopeProps } from './hooks';
export type { Listener } from './listeners';
export { AsyncNotifier, Notifier, type AsyncDataOf, type StateOf } from './notifier';
export { Observable, type ListenOptions } from './observable';
export {
  AsyncNotifierProvider,
  NotifierProvider,
  Override,
  Provider,
  ProviderBase,
  asyncNotifierProvider,
  family,
  futureProvider,
  isFamily,
  notifierProvider,
  provider,
  type AnyFamily,
  type AnyProvider,
  type Family,
  type ProviderKind,
  type ProviderOptions,
} from './provider';
export type { Ref } from './ref';
