/*
 * Plays the bundled Lottie animation on native builds, under the same component name and test id
 * as the browser's version.
 */
import LottieView from 'lottie-react-native';
import { typingAnimationSource } from './chat_images';

/** The typing animation "images/lottie_typing.json", 32 x 32, looping. */
export function TypingAnimation() {
  return (
    <LottieView
      testID="typing-animation"
      source={typingAnimationSource}
      autoPlay
      loop
      style={{ width: 32, height: 32 }}
    />
  );
}
