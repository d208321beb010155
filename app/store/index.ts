import { useDispatch, useSelector, useStore } from 'react-redux';

import { createAppStore, type AppDispatch, type AppStore } from './create-store';
import type { RootState } from './root-reducer';

export type { AppDispatch, AppStore, AppThunk } from './create-store';
export type { AppAction, RootState } from './root-reducer';

// Created once when the module loads, before start-up runs.
export const { store, persistor } = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
