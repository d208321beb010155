import { configureStore, type ThunkAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { report } from '../core/report';
import { storage as deviceStorage, type KeyValueStorage } from '../platform/storage';
import {
  PERSISTED_SLICES,
  rootReducer,
  type AppAction,
  type RootSlices,
  type RootState,
} from './root-reducer';
import { keepShownComments } from './kept-comments';
import { storedStateReader } from './stored-state';

export const PERSIST_KEY = 'root';

function persistWriteFailed(error: Error): void {
  console.warn('persistStore: writing the state to the device failed', error);
  report(error);
}

function buildStore(storage: KeyValueStorage) {
  const persistedReducer = persistReducer<RootSlices, AppAction>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: [...PERSISTED_SLICES],
      // The persistence gate waits for the stored record however long it takes.
      timeout: 0,
      getStoredState: storedStateReader(storage),
      // `ui` and `bible` answer the rehydrate action themselves, after a field check.
      stateReconciler: false,
      writeFailHandler: persistWriteFailed,
    },
    rootReducer,
  );
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(keepShownComments),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

// Builds the store and starts reading the stored state at once.
export function createAppStore(storage: KeyValueStorage = deviceStorage): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildStore(storage);
  const persistor = persistStore(store);
  return { store, persistor };
}
