import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent, type View } from 'react-native';

/**
 * How far the page's bottom row must rise to sit on the keyboard: the part of the page the keyboard covers. A
 * window that shrank for the keyboard, or a keyboard that ends above the tab bar under the page, gives less.
 */
export function useKeyboardLift(page: RefObject<View | null>): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (e: KeyboardEvent) => {
      const keyboardTop = e.endCoordinates.screenY;
      const windowHeight = Dimensions.get('window').height;
      const covered = Math.max(0, Math.min(e.endCoordinates.height, windowHeight - keyboardTop));
      const view = page.current;
      if (!view || typeof view.measureInWindow !== 'function') {
        setLift(covered);
        return;
      }
      view.measureInWindow((_x, y, _width, height) => {
        const pageBottom = y + height;
        setLift(Math.max(0, Math.min(covered, pageBottom - keyboardTop)));
      });
    };
    const subs = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, () => setLift(0))];
    return () => subs.forEach((s) => s.remove());
  }, [page]);
  return lift;
}
