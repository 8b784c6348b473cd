/*
 * Keeps the content slice: platform lists, the inbox, favourites and the user's start-up choices.
 * List payloads for shops, inbox and products are checked, and the inbox and products are also
 * sorted, before they enter the state. Member campaigns are merged into the guest inbox and their
 * uuids remembered in memberCampaigns, so that the end of a member session can take them out
 * again. The exported factory wraps this handling with a log of each action type.
 */
import { createReducer, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { Campaign } from '@/app/records/Campaign';
import { compareSorting } from '@/app/records/compareSorting';
import type { ContentItem } from '@/app/records/ContentItem';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { Shop } from '@/app/records/Shop';

import type { AppLocale } from './AppLocale';
import {
  appLocalePickedAction,
  currentLocaleAction,
  firstTimeLangPickAction,
  HAS_ACCEPTED_CONDITIONS,
  readCampaignAction,
  setAppTags,
  setCards,
  setContent,
  setEighteen,
  setFavorite,
  setFirstTimeModal,
  setInbox,
  setInboxAuth,
  setPrivacy,
  setProducts,
  setQuestionnaireStart,
  setQuestionTags,
  setShops,
  setStories,
  setTerms,
} from './contentActions';
import { mapRegionOf, type MapRegion } from './mapRegionOf';
import { setMemberSession } from './profileActions';
import { mergeInbox } from './mergeInbox';
import { prepareCampaign } from './prepareCampaign';

/**
 * Persistence stores each field as its own item and compares values by reference. Handlers must
 * therefore replace a changed field with a new value and leave the others as they are, or a change
 * would not be written.
 */
export interface ContentState {
  appTagsMap: Record<string, unknown>;
  shops: Shop[];
  /**
   * Empty until the first SET_SHOPS, so readers must allow for missing coordinates.
   */
  mapRegion: MapRegion | Record<string, never>;
  inbox: Campaign[];
  content: ContentItem[];
  stories: ContentItem[];
  products: GiftProduct[];
  favorite: GiftProduct[];
  cards: unknown[];
  questionnaire: boolean;
  questionTags: unknown[];
  acceptedConditions: boolean;
  isEighteen: boolean;
  terms: boolean;
  privacy: boolean;
  locale: AppLocale | '';
  localePicked: boolean;
  firstTimeLangPick: boolean;
  firstTimeModal: boolean;
  /** The `communication_uuid`s of the inbox that are the member's: brought by the member's inbox, or read. */
  memberCampaigns: string[];
}

/**
 * Also the fallback on restore: a stored field that is missing or fails its check keeps the value
 * given here.
 */
export const initialContentState: ContentState = {
  appTagsMap: {},
  shops: [],
  mapRegion: {},
  inbox: [],
  content: [],
  stories: [],
  products: [],
  favorite: [],
  cards: [],
  questionnaire: true,
  questionTags: [],
  acceptedConditions: false,
  isEighteen: false,
  terms: false,
  privacy: false,
  locale: '',
  localePicked: false,
  firstTimeLangPick: true,
  firstTimeModal: false,
  memberCampaigns: [],
};

// A failed platform answer can hand the start-up something other than a list.
const asList = <T>(payload: unknown): T[] => (Array.isArray(payload) ? payload : []);

/**
 * Copies before sorting, because sort works in place and the list may be a frozen payload or
 * belong to the state.
 */
const sortedBySorting = <T extends { sorting?: unknown }>(list: T[]): T[] => [...list].sort(compareSorting);

/**
 * The arrow passes the campaign alone; handing prepareCampaign to map directly would also give it
 * the index and the array.
 */
const prepareInbox = (campaigns: unknown): Campaign[] =>
  asList<Campaign>(campaigns).map((campaign) => prepareCampaign(campaign));

/**
 * Campaigns with a missing or empty uuid are skipped, so they are not recorded as the member's.
 */
const uuidsOf = (campaigns: Campaign[]): string[] =>
  campaigns.flatMap(({ communication_uuid }) =>
    typeof communication_uuid === 'string' && communication_uuid ? [communication_uuid] : [],
  );

/**
 * The Set drops repeats and keeps first-seen order: a, b joined with b, c gives a, b, c. Signing
 * in again therefore does not lengthen the list.
 */
const withMemberCampaigns = (state: ContentState, uuids: string[]): string[] => [
  ...new Set([...state.memberCampaigns, ...uuids]),
];

/** What a guest keeps once a member session ends: the inbox without the member's campaigns, no favourites. */
function withoutMember(state: ContentState): ContentState {
  // A guest campaign that the member's inbox also brought, or that was read, counts as the
  // member's. With g2 and g10 held and m1 and g2 brought in, only g10 is left afterwards.
  const member = new Set(state.memberCampaigns);
  return {
    ...state,
    inbox: state.inbox.filter((campaign) => !member.has(String(campaign.communication_uuid))),
    favorite: [],
    memberCampaigns: [],
  };
}

/**
 * Handlers run on an Immer draft but return a new object, or the state itself. A handler must not
 * change the draft and also return a new object, since Immer throws on that. An action without a
 * case gives back the same state reference.
 */
const handleContent = createReducer(initialContentState, (builder) => {
  builder
    .addCase(setAppTags, (state, { payload }) => ({ ...state, appTagsMap: payload }))
    .addCase(setShops, (state, { payload }) => ({
      ...state,
      shops: asList<Shop>(payload),
      mapRegion: mapRegionOf(payload),
    }))
    // The inbox is replaced whole, so none of it is a member's any more.
    .addCase(setInbox, (state, { payload }) => ({
      ...state,
      inbox: sortedBySorting(prepareInbox(payload)),
      memberCampaigns: [],
    }))
    .addCase(setInboxAuth, (state, { payload }) => {
      // Only the incoming campaigns are prepared, so those already held keep their picture stamps.
      // The uuids are also taken from this list and not from the merged one, which would mark the
      // guest's campaigns as the member's.
      const incoming = prepareInbox(payload);
      return {
        ...state,
        inbox: sortedBySorting(mergeInbox(incoming, state.inbox)),
        memberCampaigns: withMemberCampaigns(state, uuidsOf(incoming)),
      };
    })
    .addCase(readCampaignAction, (state, { payload }) => ({
      ...state,
      inbox: state.inbox.map((campaign) =>
        campaign.communication_uuid === payload ? { ...campaign, is_new: false } : campaign,
      ),
      memberCampaigns: withMemberCampaigns(state, [payload]),
    }))
    .addCase(setMemberSession, (state, { payload }) => (payload ? state : withoutMember(state)))
    .addCase(setProducts, (state, { payload }) => ({
      ...state,
      products: sortedBySorting(asList<GiftProduct>(payload)),
    }))
    .addCase(setFavorite, (state, { payload: { item } }) => {
      // A shorter result means the gift was there, and removing it is the toggle. With ids 7 and
      // 8, toggling 7 leaves 8; toggling 9 removes nothing, so the item is appended.
      const kept = state.favorite.filter((entry) => entry.id !== item.id);
      return { ...state, favorite: kept.length < state.favorite.length ? kept : [...state.favorite, item] };
    })
    .addCase(setContent, (state, { payload }) => ({ ...state, content: payload }))
    .addCase(setStories, (state, { payload }) => ({ ...state, stories: payload }))
    .addCase(setCards, (state, { payload }) => ({ ...state, cards: payload }))
    .addCase(setQuestionnaireStart, (state, { payload }) => ({ ...state, questionnaire: payload }))
    .addCase(setQuestionTags, (state, { payload }) => ({ ...state, questionTags: payload }))
    .addCase(
      HAS_ACCEPTED_CONDITIONS,
      (state, { payload }: PayloadAction<boolean, typeof HAS_ACCEPTED_CONDITIONS>) => ({
        ...state,
        acceptedConditions: payload,
      }),
    )
    .addCase(setEighteen, (state, { payload }) => ({ ...state, isEighteen: payload }))
    .addCase(setTerms, (state, { payload }) => ({ ...state, terms: payload }))
    .addCase(setPrivacy, (state, { payload }) => ({ ...state, privacy: payload }))
    .addCase(currentLocaleAction, (state, { payload }) => ({ ...state, locale: payload }))
    .addCase(appLocalePickedAction, (state, { payload }) => ({ ...state, localePicked: payload }))
    .addCase(firstTimeLangPickAction, (state, { payload }) => ({ ...state, firstTimeLangPick: payload }))
    .addCase(setFirstTimeModal, (state, { payload }) => ({ ...state, firstTimeModal: payload }));
});

/** Where the store writes the type of every action it handles. */
export type ActionLog = (type: string) => void;

const consoleLog: ActionLog = (type) => console.log(type);

/** Every action dispatched to the store passes the content slice, so this is where its type is logged. */
export function createContentReducer(log: ActionLog = consoleLog) {
  // An undefined state, as on the store's first action, makes the inner reducer start from the
  // initial state.
  return (state: ContentState | undefined, action: UnknownAction): ContentState => {
    // Logged before handling, so the type appears even when a handler throws.
    log(action.type);
    return handleContent(state, action);
  };
}
