import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** How much of the window the keyboard covers now: the height a bar adds under itself to ride on top of it. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (e: KeyboardEvent) => {
      // A window that shrank for the keyboard ends at its top already: then nothing is covered.
      const covered = Dimensions.get('window').height - e.endCoordinates.screenY;
      setInset(Math.max(0, Math.min(e.endCoordinates.height, covered)));
    };
    const subs = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, () => setInset(0))];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return inset;
}
