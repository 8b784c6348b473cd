/*
 * Combines the four slices into one reducer; the optional log goes to the content slice only.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createContentReducer, type ActionLog } from './contentReducer';
import { drawerReducer } from './drawerReducer';
import { modalReducer } from './modalReducer';
import { profileReducer } from './profileReducer';

/**
 * The selectors and the stored-field schemas address slices by these keys, so renaming one affects
 * both.
 */
export function createRootReducer(log?: ActionLog) {
  return combineReducers({
    drawer: drawerReducer,
    content: createContentReducer(log),
    profile: profileReducer,
    modal: modalReducer,
  });
}

export type AppState = ReturnType<ReturnType<typeof createRootReducer>>;
