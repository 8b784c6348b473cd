/*
 * Two actions without payload; `drawerReducer` answers each by setting `drawerState`.
 */
import { createAction } from '@reduxjs/toolkit';

export const openDrawer = createAction('OPEN_DRAWER');
export const closeDrawer = createAction('CLOSE_DRAWER');
