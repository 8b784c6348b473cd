/*
 * Shows one web address at a time, taken from the navigation parameters when the screen gains
 * focus. The same https test guards the address it opens with and the navigations made inside the
 * page.
 */
import { useState } from 'react';
import { ImageBackground } from 'react-native';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { IMAGES } from '@/assets/images/Images';
import { PageWebView } from '@/phone/PageWebView';
import { platformKind } from '@/phone/platformKind';

import { webPageStyles as styles } from '@/content/components/webPageStyles';

const isSecure = (url: string) => url.startsWith('https://');

/** A secure web page under the app's header; back leaves the page, whatever its own history. */
export function OpenUrls() {
  const [shown, setShown] = useState('');

  useFocusWithParams<'OpenUrls'>(({ fromNavigation }) => {
    const url = fromNavigation?.url;
    // A focus without a usable address, such as a return from another screen, keeps the page
    // already shown.
    if (typeof url === 'string' && url !== '') setShown(url);
  });

  return (
    <ImageBackground testID="open-urls" source={IMAGES.background_green} style={styles.root}>
      <ScreenHeader backEnabled title="H-Club" />
      <PageWebView
        testID="open-urls.page"
        uri={isSecure(shown) ? shown : ''}
        keepsLoad={isSecure}
        showLoading={platformKind() === 'android'}
        style={styles.page}
      />
    </ImageBackground>
  );
}
