import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { useTheme } from '@/theme';

interface ScreenFrameProps {
  /** Id of the screen's root view (`screen.<RouteName>`). */
  testID?: string;
  /** The header's title. */
  title?: string;
  /** What the header's back button does; without it the header draws none. */
  onBack?: () => void;
  /** What comes below the header. */
  children?: ReactNode;
}

/** A screen's root in the app's background colour, clear of the status bar, under its header. */
export function ScreenFrame({
  testID = 'screen',
  title = '',
  onBack,
  children = null,
}: ScreenFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.root, { backgroundColor: theme.theme_bg, paddingTop: insets.top }]}
    >
      <ScreenHeader label={title} onBack={onBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
