import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CONSTANTS } from '@/app/constants/Constants';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import { IMAGES } from '@/assets/images/Images';

import { CouponCountdownStyles as bar } from './CouponCountdown.styles';
import { countdownText } from './countdownText';

type CouponCountdownProps = {
  /** When the time is up, in milliseconds of the wall clock. */
  endsAt: number;
  /** Runs once when the time is up, only while the screen has focus. */
  onEnd: () => void;
};

/**
 * The bar with the time left of a timer coupon. It reads the wall clock on every tick and when the app
 * comes back to the foreground, so time spent in the background or a slow tick never adds time.
 */
export function CouponCountdown({ endsAt, onEnd }: CouponCountdownProps) {
  const left = useCallback(() => Math.min(CONSTANTS.couponSpan, (endsAt - Date.now()) / 1000), [endsAt]);
  const [seconds, setSeconds] = useState<number>();
  const ticks = useScreenTimer();
  const ended = useRef(false);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useFocusEffect(
    useCallback(() => {
      const read = () => {
        const now = left();
        setSeconds(now);
        if (now <= 0 && !ended.current) {
          ended.current = true;
          onEndRef.current();
        }
      };
      read();
      const stopTicks = ticks.every(1000, read);
      const foreground = AppState.addEventListener('change', (next) => next === 'active' && read());
      return () => {
        stopTicks();
        foreground.remove();
      };
    }, [left, ticks]),
  );

  return (
    <View testID="coupon-countdown" style={bar.bar}>
      <Image source={IMAGES.coupon_timer} style={bar.clock} resizeMode="contain" />
      {seconds !== undefined ? (
        <AppText testID="coupon-countdown.time" style={bar.digits}>
          {countdownText(seconds)}
        </AppText>
      ) : null}
    </View>
  );
}
