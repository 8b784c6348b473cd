/*
 * Defines the actions that the content slice handles. Most creators return a plain action with a
 * typed payload, which the reducer matches by its type string. The deferred ones return a function
 * instead; the store's thunk middleware calls it with dispatch, and it sends the matching plain
 * action on to the reducer.
 */
import { createAction, type Dispatch } from '@reduxjs/toolkit';

import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { Shop } from '@/app/records/Shop';

import type { AppLocale } from './AppLocale';

export const setAppTags = createAction<Record<string, unknown>>('SET_APP_TAGS');
export const setShops = createAction<Shop[]>('SET_SHOPS');
export const setInbox = createAction<Campaign[]>('SET_INBOX');
/**
 * Merged into the inbox already held, whereas SET_INBOX replaces it whole.
 */
export const setInboxAuth = createAction<Campaign[]>('SET_INBOX_AUTH');
export const setContent = createAction<ContentItem[]>('SET_CONTENT');
export const setStories = createAction<ContentItem[]>('SET_STORIES');
export const setProducts = createAction<GiftProduct[]>('SET_PRODUCTS');
/**
 * One action both adds and removes: the reducer looks for the item's id among the favourites and
 * toggles it.
 */
export const setFavorite = createAction<{ item: GiftProduct }>('SET_FAVORITE');
export const setCards = createAction<unknown[]>('SET_CARDS');
export const setQuestionnaireStart = createAction<boolean>('SET_QUESTIONNAIRE_START');
export const setQuestionTags = createAction<unknown[]>('SET_QUESTION_TAGS');
export const setEighteen = createAction<boolean>('SET_IS_EIGHTEEN');
export const setTerms = createAction<boolean>('SET_TERMS');
export const setPrivacy = createAction<boolean>('SET_PRIVACY');
export const setFirstTimeModal = createAction<boolean>('SET_FIRST_TIME_MODAL');

/** No creator dispatches this type; the slice still handles it. */
export const HAS_ACCEPTED_CONDITIONS = 'HAS_ACCEPTED_CONDITIONS';

// The plain actions behind the deferred creators below.
export const currentLocaleAction = createAction<AppLocale>('SET_CURRENT_LOCALE');
export const appLocalePickedAction = createAction<boolean>('SET_APP_LOCALE_PICKED');
export const firstTimeLangPickAction = createAction<boolean>('SET_FIRST_TIME_LANG_PICK');
/**
 * The payload is a communication_uuid, and each inbox entry that carries it is marked.
 */
export const readCampaignAction = createAction<string>('SET_READ_CAMPAIGN');

/** Deferred: the store calls the returned function with its dispatcher. */
export const setCurrentLocale = (locale: AppLocale) => (dispatch: Dispatch) => {
  // Only this plain action reaches the reducer and its log; the outer function stops at the
  // middleware.
  dispatch(currentLocaleAction(locale));
};

export const setAppLocalePicked = (picked: boolean) => (dispatch: Dispatch) => {
  dispatch(appLocalePickedAction(picked));
};

export const setFirstTimeLangPick = (first: boolean) => (dispatch: Dispatch) => {
  dispatch(firstTimeLangPickAction(first));
};

/**
 * Reading also records the uuid among the member's campaigns, so the campaign leaves the inbox
 * when the member session ends.
 */
export const setReadCampaign = (communicationUuid: string) => (dispatch: Dispatch) => {
  dispatch(readCampaignAction(communicationUuid));
};
