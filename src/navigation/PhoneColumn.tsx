import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH, isWiderThanColumn, useTheme } from '@/theme';

/**
 * Draws the app as a centred column of phone width on a quiet ground when the window is wider
 * (a desktop browser, a tablet); on a phone the column is the whole window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const isWide = isWiderThanColumn(useWindowDimensions().width);

  return (
    <View style={[styles.ground, { backgroundColor: theme.app_backdrop }]}>
      <View
        role="main"
        style={[
          styles.column,
          { backgroundColor: theme.theme_bg },
          isWide && [styles.framed, { borderColor: theme.subs_itm_brdr }],
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
  framed: { borderLeftWidth: 1, borderRightWidth: 1 },
});
