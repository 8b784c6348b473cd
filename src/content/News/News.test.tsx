/*
 * Renders the news screen from a prepared inbox and content list and checks chips, card order,
 * filtering and read marks. The cases go through real presses and navigation, since the list is
 * rebuilt when the screen regains focus. Test ids carry the campaign or article id, so order can
 * be compared as a plain list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen } from '@/app/testing/renderScreen';

/**
 * The event has the highest sorting value, 50, so it would head the list if it were let in.
 */
const inbox = [
  {
    communication_uuid: 'c-new',
    communication_category: 'offer',
    sorting: 1,
    is_new: true,
    title: 'Νέα προσφορά',
    extra_fields: { tag: 'Εκδηλώσεις' },
  },
  { communication_uuid: 'c-event', communication_category: 'event', sorting: 50, title: 'Συναυλία' },
];
/**
 * Two articles share a tag, which must give one chip, and the empty tag name must give none.
 */
const content = [
  { id: 1, category_name: 'news', sorting: 5, name: 'Κοκτέιλ του μήνα', tags: [{ name: 'Κοκτέιλ' }] },
  { id: 2, category_name: 'news', sorting: 4, name: 'Συνταγή', tags: [{ name: 'Κοκτέιλ' }] },
  { id: 3, category_name: 'H-New', sorting: 3, name: 'Χωρίς ετικέτα', tags: [{ name: '' }] },
];

/**
 * The pattern allows no further dot after the id, so inner parts such as `news.article.3.new` are
 * not counted as cards.
 */
const cards = () =>
  screen.queryAllByTestId(/^news\.(article|campaign)\.[^.]+$/).map((card) => card.props.testID);
const goBack = () => act(() => navigationRef.goBack());

describe('News', () => {
  test('chips: "ALL", the new tag with its dot, then the others; events never listed', async () => {
    await renderScreen('News', { state: { inbox, content } });
    expect(screen.getAllByTestId(/^news\.chip\.[^.]+$/).map((chip) => chip.props.testID)).toEqual([
      'news.chip.ALL',
      'news.chip.Εκδηλώσεις',
      'news.chip.Κοκτέιλ',
    ]);
    // The dot comes from the campaign with `is_new`; the other tag has no new item behind it.
    expect(screen.queryByTestId('news.chip.Εκδηλώσεις.new')).not.toBeNull();
    expect(screen.queryByTestId('news.chip.Κοκτέιλ.new')).toBeNull();
    // Sorting 5, 4, 3 and 1, from the highest down.
    expect(cards()).toEqual(['news.article.1', 'news.article.2', 'news.article.3', 'news.campaign.c-new']);
    // Article 3 gets its mark from the category 'H-New', not from an `is_new` field.
    expect(screen.getByTestId('news.article.3.new')).toHaveTextContent('NEW');
  });

  test('a filter holds across an opened article and back', async () => {
    await renderScreen('News', { state: { inbox, content } });
    fireEvent.press(screen.getByTestId('news.chip.Κοκτέιλ'));
    expect(cards()).toEqual(['news.article.1', 'news.article.2']);

    fireEvent.press(screen.getByTestId('news.article.1'));
    expect(screen.getByTestId('campaign-offer.title')).toHaveTextContent('Κοκτέιλ του μήνα');
    goBack();
    expect(cards()).toEqual(['news.article.1', 'news.article.2']);
  });

  test('opening a new campaign marks it read: back on the list, its "NEW" and its tag’s dot are gone', async () => {
    const { store, client } = await renderScreen('News', { state: { inbox, content } });
    fireEvent.press(screen.getByTestId('news.campaign.c-new'));
    // Opening the page makes exactly one member call.
    expect(client.memberCalls.map((call) => call.operation)).toEqual(['getCampaign']);
    // The store already holds the read mark before going back, and the rebuild on focus then picks
    // it up.
    expect(store.getState().content.inbox.find((c) => c.communication_uuid === 'c-new')?.is_new).toBe(false);

    goBack();
    expect(screen.queryByTestId('news.campaign.c-new.new')).toBeNull();
    expect(screen.queryByTestId('news.chip.Εκδηλώσεις.new')).toBeNull();
  });

  test('in English a campaign without "titleEN" shows no title, its chip still does', async () => {
    await renderScreen('News', { state: { locale: 'en', inbox, content: [] } });
    expect(screen.getByTestId('news.campaign.c-new.title')).toHaveTextContent('');
    // The filter chip is given the tag as stored, so this match in capitals belongs to the card.
    expect(screen.getByText('ΕΚΔΗΛΩΣΕΙΣ')).toBeTruthy();
  });
});
