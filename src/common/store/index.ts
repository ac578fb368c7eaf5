import { combineReducers, legacy_createStore as createStore } from 'redux';

import { business, common } from './reducers';

export const rootReducer = combineReducers({ common, business });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  return createStore(rootReducer);
}

/** The one store of the app, created when its code is loaded. */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;

export * from './actions';
export type { CommonState, BusinessState } from './reducers';
