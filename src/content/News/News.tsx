/*
 * Shows one list merged from the store's campaigns and articles, with a row of chips above it to
 * narrow it by tag. On focus the store is read once and `buildNews` yields the list, the tags and
 * the tags with something new; a chip press changes just the selection. The rows are then drawn by
 * the card that fits their type, at a fixed height.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ImageBackground, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import type { RootState } from '@/app/store/createAppStore';
import { selectContent, selectInbox } from '@/app/store/selectors';
import { buildNews, filterByTag, type NewsList } from '@/content/records/buildNews';
import { type FeedElement, feedKey, isArticle, isCampaign } from '@/content/records/mixedList';
import { IMAGES } from '@/assets/images/Images';

import { NEWS_ROW_HEIGHT, styles } from './News.styles';
import { NewsCampaignCard } from './NewsCampaignCard';
import { NewsChips } from './NewsChips';
import { NewsContentCard } from './NewsContentCard';

/**
 * Stands in for the first render, before the focus effect has filled the list.
 */
const EMPTY: NewsList = { merged: [], tags: [], newTags: new Set() };

/**
 * Defined outside the component so that its identity is stable and FlatList does not see a new
 * renderer on each render.
 */
const renderCard: ListRenderItem<FeedElement> = ({ item }) => {
  if (isArticle(item)) return <NewsContentCard item={item} />;
  if (isCampaign(item)) return <NewsCampaignCard item={item} />;
  return null;
};

/**
 * Row 3 starts at three row heights. This holds while the list has no header and no top padding.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: NEWS_ROW_HEIGHT,
  offset: NEWS_ROW_HEIGHT * index,
  index,
});

/** Every campaign (events apart) and article, highest first, filtered by tag chips. */
export function News() {
  // The store itself is used instead of a selector, so a change in the store does not redraw or
  // reorder the list while the user is looking at it.
  const store = useStore<RootState>();
  const [news, setNews] = useState<NewsList>(EMPTY);
  // Undefined means no filter, which is the "ALL" chip.
  const [selected, setSelected] = useState<string>();

  // Rebuilt from the store on every focus, the first included; the selection is kept.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      setNews(buildNews(selectInbox(state), selectContent(state)));
    }, [store]),
  );
  const shown = useMemo(() => filterByTag(news.merged, selected), [news, selected]);

  return (
    <ImageBackground testID="news" source={IMAGES.background_green} style={styles.root}>
      <ScreenHeader backEnabled title="ALL NEWS" />
      <NewsChips tags={news.tags} newTags={news.newTags} selected={selected} onSelect={setSelected} />
      <FlatList
        testID="news.list"
        data={shown}
        keyExtractor={feedKey}
        renderItem={renderCard}
        getItemLayout={rowLayout}
        contentContainerStyle={styles.list}
      />
    </ImageBackground>
  );
}
