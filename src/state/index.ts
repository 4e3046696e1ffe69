export { StateHolder, EventStateHolder, sameState, type Equatable, type Listener } from './state-holder';
export { equalFields, sameValue } from './record';
export { lazy } from './lazy';
export { BugError } from './bug-error';
export { providerToken, isClosable, type ProviderToken, type Closable } from './provider-token';
export { Providers, register, provideValue, useProvided, type Registration } from './Providers';
export { useHolderState, type RebuildCondition } from './use-holder-state';
export { DisposableCollection, type Dispose } from './disposables';
