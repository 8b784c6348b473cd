/*
 * Shows the coupon terms in an embedded document view under the usual header. The address combines
 * the viewer, the documents base and the app's uuid with a random stamp, and is fixed for as long
 * as the screen is mounted.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { DOCUMENT_VIEWER_URL } from '@/app/constants/documentViewerUrl';
import { DOCUMENTS_BASE_URL } from '@/app/constants/documentsBaseUrl';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { WebDocumentView } from '@/phone/WebDocumentView';
import { APP_UUID } from '@/platform-client';

import { CouponStyles as styles } from '../components/CouponStyles';
import { couponTermsAddress } from './couponTermsAddress';

/** The coupon terms document, shown through the outside document viewer. */
export function CouponTerms() {
  const strings = useStrings();
  // The initializer runs on mount only. Calling `Math.random()` directly in the render would give
  // the view a new address on every render; reopening the screen does give a new stamp.
  const [address] = useState(() =>
    couponTermsAddress(DOCUMENT_VIEWER_URL, DOCUMENTS_BASE_URL, APP_UUID, Math.random()),
  );
  return (
    <View style={styles.screen} testID="coupon-terms">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled title={strings.terms_title} />
      <WebDocumentView
        testID="coupon-terms.document"
        uri={address}
        style={styles.document}
        title={strings.terms_title}
        loadingLabel={strings.upload_waiting}
      />
    </View>
  );
}
