import { combineReducers } from '@reduxjs/toolkit';

import { contentReducer } from './contentReducer';
import { drawerReducer } from './drawerReducer';
import { modalReducer } from './modalReducer';
import { profileReducer } from './profileReducer';

export const rootReducer = combineReducers({
  drawer: drawerReducer,
  content: contentReducer,
  profile: profileReducer,
  modal: modalReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
