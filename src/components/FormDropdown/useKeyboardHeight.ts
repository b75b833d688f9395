import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Height the on-screen keyboard covers while `watching` (0 while it is hidden). */
export function useKeyboardHeight(watching: boolean): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!watching) return undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // Unheard while nobody watches: the next watch starts from a hidden keyboard.
      setHeight(0);
    };
  }, [watching]);

  return height;
}
