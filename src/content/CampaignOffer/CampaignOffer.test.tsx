import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import { renderScreen } from '@/app/testing/renderScreen';
import { pressLink, simulateNavigation } from '@/phone/HtmlWebView.fake';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { articleDocument } from './articleDocument';

const article = {
  id: 7,
  category_name: 'Κοκτέιλ',
  name: 'Το κοκτέιλ του μήνα',
  img_preview: 'https://cdn.harlune.example/a7.png',
  description: '<b>Φρέσκο</b><script>steal()</script> <a href="https://harlune.example/r">συνταγή</a>',
};
const content = [{ id: 3, category_name: 'news', name: 'Άλλο' }, article];

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => (usage = recordUsageEvents()));
afterEach(() => usage.stop());
const clicks = () =>
  usage.events.filter((event) => event.name.startsWith('click:')).map((event) => event.name);

describe('CampaignOffer', () => {
  test('a card-opened article: one event, a secure link to the in-app page, back to the same article', async () => {
    await renderScreen('CampaignOffer', { params: { offerItem: article } });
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
    expect(clicks()).toEqual(['click:7']);
  });

  test.each([
    ['an unencrypted link', 'http://harlune.example/r', { isTopFrame: true }],
    ['a mail link', 'mailto:info@harlune.example', { isTopFrame: true }],
    ['a frame inside the description', 'https://ads.example/f', { isTopFrame: false }],
  ])('%s loads nothing and leaves the article', async (_, url, options) => {
    await renderScreen('CampaignOffer', { params: { offerItem: article } });
    let allowed = true;
    act(() => {
      allowed = simulateNavigation(url, options);
    });
    expect(allowed).toBe(false);
    expect(screen.queryByTestId('open-urls')).toBeNull();
  });

  test('a linked article is looked up on every focus, with an event each time', async () => {
    await renderScreen('CampaignOffer', { params: { id: '7' }, state: { content } });
    expect(screen.getByTestId('campaign-offer.title')).toHaveTextContent('Το κοκτέιλ του μήνα');
    act(() => openRoute('OpenUrls', { url: 'https://harlune.example' }));
    act(() => navigationRef.goBack());
    expect(clicks()).toEqual(['click:7', 'click:7']);
  });

  test.each([
    ['an id that matches nothing', content, false],
    ['an empty content list', [], true],
  ])('%s leaves an empty page', async (_, list, descriptionShown) => {
    await renderScreen('CampaignOffer', { params: { id: '99' }, state: { content: list } });
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('');
    expect(screen.getByTestId('campaign-offer.title')).toHaveTextContent('');
    expect(screen.queryByTestId('campaign-offer.description') !== null).toBe(descriptionShown);
  });

  test.each([
    ['https://cdn.example/clip.mp4', true],
    ['https://cdn.example/CLIP.MP4', false],
    ['https://cdn.example/mp4s/still.png', true],
  ])('%s shows a video: %s', async (img_preview, video) => {
    await renderScreen('CampaignOffer', { params: { offerItem: { ...article, img_preview } } });
    expect(screen.queryByTestId('campaign-offer.video') !== null).toBe(video);
  });
});

test('an absent description gives an empty paragraph', () => {
  expect(articleDocument(undefined)).toContain('<body><p></p></body>');
});
