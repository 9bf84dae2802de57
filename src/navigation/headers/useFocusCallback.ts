import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs the callback each time the screen around the caller gains focus (the first showing
 * included). Outside any screen it runs once, when mounted.
 */
export function useFocusCallback(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      callback();
      return undefined;
    }
    if (navigation.isFocused()) callback();
    return navigation.addListener('focus', callback);
  }, [navigation, callback]);
}
