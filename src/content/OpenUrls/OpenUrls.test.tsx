/*
 * Checks which addresses the screen hands to its web view, and what happens to a navigation that
 * starts inside the page. A fake web view stands in for the real one: it exposes its address as
 * text and reports each simulated navigation as loaded, opened elsewhere or blocked.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import { renderScreen } from '@/app/testing/renderScreen';
import { simulateNavigation } from '@/phone/PageWebView.fake';

/**
 * Reads the address given to the web view; an empty string means a blank page.
 */
const page = () => screen.getByTestId('open-urls.page.uri').props.children as string;

describe('OpenUrls', () => {
  test('shows the secure address it was opened with, under "H-Club"', async () => {
    await renderScreen('OpenUrls', { params: { url: 'https://harlune.example/r' } });
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('H-Club');
    expect(page()).toBe('https://harlune.example/r');
  });

  test('a later opening with another address replaces it; a return keeps it', async () => {
    await renderScreen('OpenUrls', {
      params: { url: 'https://a.example/' },
      state: { content: [{ id: 1, category_name: 'x' }] },
    });
    act(() => openRoute('OpenUrls', { url: 'https://b.example/' }));
    expect(page()).toBe('https://b.example/');
    // Going back focuses the screen again without a new opening, so the last address, b.example,
    // must survive.
    act(() => openRoute('CampaignOffer', { id: '1' }));
    act(() => navigationRef.goBack());
    expect(page()).toBe('https://b.example/');
  });

  // Plain http is refused along with the script and file schemes, because the test is for https
  // and not for a list of bad schemes.
  test.each(['http://harlune.example/', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'an address that is not https (%s) shows a blank view',
    async (url) => {
      await renderScreen('OpenUrls', { params: { url } });
      expect(page()).toBe('');
    },
  );

  test('inside the page: https stays, http leaves for the opener, script and file addresses go nowhere', async () => {
    await renderScreen('OpenUrls', {
      params: { url: 'https://a.example/' },
      state: { content: [{ id: 1, category_name: 'x' }] },
    });
    // Only https stays in the view; http is passed outside, and the other schemes are dropped.
    expect(simulateNavigation('https://b.example/')).toEqual(['load']);
    expect(simulateNavigation('http://b.example/')).toEqual(['open']);
    expect(simulateNavigation('intent://scan#Intent;end')).toEqual(['block']);
    expect(simulateNavigation('data:text/html,x')).toEqual(['block']);
  });
});
