import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps a tab's screen. While another tab is shown, screen readers skip everything in it, so a
 * swipe never reaches a control of a tab nobody sees.
 */
export function InactiveTabGuard({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={!isFocused}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
