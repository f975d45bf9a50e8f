import { legacy_createStore as createStore } from 'redux';

import { debugLog } from '../platform/debugLog';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureTokenStorage } from '../platform/secureTokenStorage';
import { createPersistor, withRestore } from './persistence';
import { initialState, rootReducer } from './rootReducer';

// Created at import so that the REST client can read the token at any time; the
// persisted state is applied in one private step before the first screen draws.
export const store = createStore(withRestore(rootReducer), initialState);

export const persistor = createPersistor(store, keyValueStorage, secureTokenStorage, initialState, (text) =>
  debugLog('store', text),
);

export type AppDispatch = typeof store.dispatch;
