import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { HtmlText } from '@/app/components/HtmlText';
import { useStrings } from '@/app/strings/useStrings';

import { CouponStyles as styles } from './CouponStyles';

type CouponTermsToggleProps = {
  terms: string;
  /** Leaves a gap under the folded toggle so that a button fixed at the bottom does not cover it. */
  keepClear?: boolean;
  testID: string;
};

/** The underlined "Terms of use" that folds and unfolds a coupon's HTML terms below it. */
export function CouponTermsToggle({ terms, keepClear = false, testID }: CouponTermsToggleProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <AppText
        testID={`${testID}.terms-toggle`}
        accessibilityRole="button"
        accessibilityLabel={strings.coupons_terms}
        style={styles.termsToggle}
        onPress={() => setOpen((shown) => !shown)}
      >
        {strings.coupons_terms}
      </AppText>
      {open ? (
        <View style={styles.body}>
          <HtmlText testID={`${testID}.terms`} html={terms} textStyle={styles.termsText} />
        </View>
      ) : keepClear ? (
        <View style={styles.termsGap} />
      ) : null}
    </View>
  );
}
