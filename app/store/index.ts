import { configureStore } from '@reduxjs/toolkit';

// Placeholder until the slices land.
export const store = configureStore({ reducer: (state: Record<string, unknown> = {}) => state });
export type AppDispatch = typeof store.dispatch;
