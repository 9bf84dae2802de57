import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height the on-screen keyboard covers at the bottom of the screen; 0 while it is hidden. */
export function useKeyboardBottomInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(event.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
