import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

export type CountdownRingProps = {
  seconds: number;
  /** A new value starts the ring again from the full time. */
  restartKey: string | number;
  playing: boolean;
  size: number;
  strokeWidth: number;
  color: `#${string}`;
  children?: React.ReactNode;
};

/** A ring that empties over the given seconds while playing; what it holds stands in its middle. */
export function CountdownRing({
  seconds,
  restartKey,
  playing,
  size,
  strokeWidth,
  color,
  children,
}: CountdownRingProps) {
  return (
    <CountdownCircleTimer
      key={restartKey}
      isPlaying={playing}
      duration={seconds}
      size={size}
      strokeWidth={strokeWidth}
      colors={color}
      trailColor="#00000000"
    >
      {() => children}
    </CountdownCircleTimer>
  );
}
