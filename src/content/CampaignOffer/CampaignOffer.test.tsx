/*
 * Renders the article screen with a route id and a content list in the store, then finds what is
 * drawn by its test id. The web view's fake lets a test press a link or try a load, and a recorder
 * started before each test and stopped after it collects the usage events. The last test calls
 * articleDocument alone, with no screen.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen } from '@/app/testing/renderScreen';
import { pressLink, simulateNavigation } from '@/phone/HtmlWebView.fake';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { articleDocument } from './articleDocument';

/**
 * The id is a number while the route carries '7', so the lookup has to compare them as text; the
 * script in the description gives the sanitizer something to remove.
 */
const article = {
  id: 7,
  category_name: 'Κοκτέιλ',
  name: 'Το κοκτέιλ του μήνα',
  img_preview: 'https://cdn.harlune.example/a7.png',
  description: '<b>Φρέσκο</b><script>steal()</script> <a href="https://harlune.example/r">συνταγή</a>',
};
/**
 * The article stands second, so taking the first item would show the wrong name.
 */
const content = [{ id: 3, category_name: 'news', name: 'Άλλο' }, article];

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => (usage = recordUsageEvents()));
afterEach(() => usage.stop());
const clicks = () =>
  usage.events.filter((event) => event.name.startsWith('click:')).map((event) => event.name);

describe('CampaignOffer', () => {
  test('an opened article: one event, a secure link to the in-app page, back to the same article', async () => {
    await renderScreen('CampaignOffer', { params: { id: '7' }, state: { content } });
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('ΚΟΚΤΕΙΛ');
    expect(screen.getByTestId('campaign-offer.description.html')).toHaveTextContent(
      articleDocument(article.description),
    );
    expect(screen.getByTestId('campaign-offer.description.html').props.children).not.toContain('<script>');

    act(() => pressLink('https://harlune.example/r'));
    expect(screen.getByTestId('open-urls.page.uri')).toHaveTextContent('https://harlune.example/r');
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('open-urls')).toBeNull();
    expect(screen.getByTestId('campaign-offer.title')).toHaveTextContent('Το κοκτέιλ του μήνα');
    // Coming back focuses the screen a second time, yet one click is recorded: the event belongs
    // to the opening, not to each focus.
    expect(clicks()).toEqual(['click:7']);
  });

  test.each([
    ['an unencrypted link', 'http://harlune.example/r', { isTopFrame: true }],
    ['a mail link', 'mailto:info@harlune.example', { isTopFrame: true }],
    ['a frame inside the description', 'https://ads.example/f', { isTopFrame: false }],
  ])('%s loads nothing and leaves the article', async (_, url, options) => {
    await renderScreen('CampaignOffer', { params: { id: '7' }, state: { content } });
    // Starts opposite to the expected result, so the check below fails if the assignment never
    // happens.
    let allowed = true;
    act(() => {
      allowed = simulateNavigation(url, options);
    });
    expect(allowed).toBe(false);
    expect(screen.queryByTestId('open-urls')).toBeNull();
  });

  test('an article is found by its id as the content holds it, a number included', async () => {
    await renderScreen('CampaignOffer', { params: { id: '3' }, state: { content } });
    expect(screen.getByTestId('campaign-offer.title')).toHaveTextContent('Άλλο');
  });

  test.each([
    ['an id that matches nothing', content],
    ['an empty content list', []],
  ])('%s gives way to the home screen instead of an empty page', async (_, list) => {
    await renderScreen('CampaignOffer', { params: { id: '99' }, state: { content: list } });
    expect(screen.queryByTestId('campaign-offer')).toBeNull();
    expect(screen.getByTestId('offers')).toBeOnTheScreen();
  });

  // These cases match "mp4" in lower case only, and in a folder's name as well as in the ending.
  test.each([
    ['https://cdn.example/clip.mp4', true],
    ['https://cdn.example/CLIP.MP4', false],
    ['https://cdn.example/mp4s/still.png', true],
  ])('%s shows a video: %s', async (img_preview, video) => {
    await renderScreen('CampaignOffer', {
      params: { id: '7' },
      state: { content: [{ ...article, img_preview }] },
    });
    expect(screen.queryByTestId('campaign-offer.video') !== null).toBe(video);
  });
});

// Undefined must become empty text between the paragraph tags, not the word "undefined".
test('an absent description gives an empty paragraph', () => {
  expect(articleDocument(undefined)).toContain('<body><p></p></body>');
});
