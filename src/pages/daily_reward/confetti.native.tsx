/*
 * Plays a bundled Lottie animation once as soon as it mounts; there is no callback for its end, so
 * the parent decides when to remove it.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

const confettiSource = require('../../../assets/images/lottie_confetti.json') as AnimationObject;

/** The confetti "images/lottie_confetti.json", covering a `size` square, played once. */
export function Confetti({ size }: { size: number }) {
  return (
    <LottieView
      testID="daily-reward-confetti"
      source={confettiSource}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={{ width: size, height: size }}
    />
  );
}
