/*
 * Holds whether the drawer is open, starting closed and disabled. Both actions copy the state and
 * replace `drawerState` alone, so `drawerDisabled` keeps its value.
 */
import { createReducer } from '@reduxjs/toolkit';

import { closeDrawer, openDrawer } from './drawerActions';

export interface DrawerState {
  drawerState: 'opened' | 'closed';
  drawerDisabled: boolean;
}

export const drawerReducer = createReducer<DrawerState>(
  { drawerState: 'closed', drawerDisabled: true },
  (builder) => {
    builder
      .addCase(openDrawer, (state) => ({ ...state, drawerState: 'opened' }))
      .addCase(closeDrawer, (state) => ({ ...state, drawerState: 'closed' }));
  },
);
