import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH, isWideLayout, isWiderThanColumn, useTheme } from '@/theme';

/**
 * Draws the app as a centred column of phone width on a quiet ground when the window is wider
 * than a phone but narrower than the wide layout; on a phone the column is the whole window, and
 * from the wide layout on the app fills the window (its screens then lay out side by side).
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const width = useWindowDimensions().width;
  const framed = isWiderThanColumn(width) && !isWideLayout(width);

  return (
    <View style={[styles.ground, { backgroundColor: theme.app_backdrop }]}>
      <View
        role="main"
        style={[
          styles.column,
          { backgroundColor: theme.theme_bg },
          !isWideLayout(width) && styles.phoneWide,
          framed && [styles.framed, { borderColor: theme.subs_itm_brdr }],
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  phoneWide: { maxWidth: PHONE_COLUMN_WIDTH },
  framed: { borderLeftWidth: 1, borderRightWidth: 1 },
});
