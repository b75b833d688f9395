import { useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

/** Per screen (route key): what held the focus when another screen came over it. */
const focusWhenLeft = new Map<string, HTMLElement>();
/** Whether any screen has been left yet: the page's first screen keeps the browser's own focus. */
let leftAScreen = false;

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** A switch of tabs made from the tab bar keeps the focus there, where the arrow keys work. */
function focusIsOnTabBar(): boolean {
  return focusedElement()?.closest('[role="tablist"]') != null;
}

/**
 * Moves the keyboard focus when a screen is shown after another: back to what held it when the
 * person left this screen (the button that opened the screen now closed), or else to the
 * screen's heading, so that Tab goes on from the top of the new screen and a screen reader
 * reads its title. The page's first screen and a switch of tabs from the tab bar leave the
 * focus where it is.
 */
export function useFocusOnArrival(heading: RefObject<unknown>, enabled = true): void {
  const navigation = useNavigation();
  const { key } = useRoute();

  useEffect(() => {
    if (!enabled) return undefined;
    const arrive = () => {
      const earlier = focusWhenLeft.get(key);
      focusWhenLeft.delete(key);
      if (earlier?.isConnected) {
        earlier.focus();
        return;
      }
      if (!leftAScreen || focusIsOnTabBar()) return;
      (heading.current as HTMLElement | null)?.focus?.();
    };
    const stopFocus = navigation.addListener('focus', arrive);
    // A screen whose file loads on first use is drawn after its focus event has passed.
    if (navigation.isFocused()) arrive();
    const stopBlur = navigation.addListener('blur', () => {
      leftAScreen = true;
      const focused = focusedElement();
      if (focused !== null && !focusIsOnTabBar()) focusWhenLeft.set(key, focused);
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, key, heading, enabled]);
}
