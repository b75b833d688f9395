import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps a tab's screen. The browser keeps every visited tab in the page under the shown one;
 * while another tab is shown this one is inert: nothing in it takes the focus, answers a key or
 * reaches assistive technology.
 */
export function InactiveTabGuard({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);

  useEffect(() => {
    // react-native-web's View is the page element itself.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
