import type { RootState } from './root-reducer';

// The remote configuration as the backend sends it; any keys.
export type ConfigState = Readonly<Record<string, unknown>>;

export const CONFIG_RECEIVE = 'CONFIG/RECEIVE';

export type ConfigAction = {
  type: typeof CONFIG_RECEIVE;
  payload?: Record<string, unknown> | null | false;
};

export function configReducer(state: ConfigState = {}, action: ConfigAction): ConfigState {
  if (action.type !== CONFIG_RECEIVE) return state;
  const { payload } = action;
  // Nothing to lay over: keep the same record so nobody redraws.
  if (!payload || Object.keys(payload).length === 0) return state;
  return { ...state, ...payload };
}

export const selectRemoteConfig = (state: RootState): ConfigState => state.config;
