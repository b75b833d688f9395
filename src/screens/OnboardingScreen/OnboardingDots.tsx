import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { RFDefaultSize, RFSize, useTheme } from '@/theme';

const DOT_ACTIVE_WIDTH = RFDefaultSize(25);
const DOT_INACTIVE_WIDTH = RFDefaultSize(8);
const DOT_HEIGHT = RFSize(8);

export interface OnboardingDotsProps {
  /** How many pages the pager has. */
  count: number;
  /** The index of the page at rest, read out to screen readers. */
  currentIndex: number;
  /** The pager's horizontal offset, followed continuously. */
  scrollX: Animated.Value;
  /** The width of one page. */
  pageWidth: number;
}

/**
 * One dot per page. Dot i is wide and dark while the pager sits on page i and narrows and pales
 * linearly as the pager moves one page away either side; further away it stays narrow and pale.
 */
export function OnboardingDots({ count, currentIndex, scrollX, pageWidth }: OnboardingDotsProps) {
  const { theme } = useTheme();

  const dots = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        return {
          width: scrollX.interpolate({
            inputRange,
            outputRange: [DOT_INACTIVE_WIDTH, DOT_ACTIVE_WIDTH, DOT_INACTIVE_WIDTH],
            extrapolate: 'clamp',
          }),
          backgroundColor: scrollX.interpolate({
            inputRange,
            outputRange: [
              theme.onboardind_active_dot,
              theme.onboarding_black,
              theme.onboardind_active_dot,
            ],
            extrapolate: 'clamp',
          }),
        };
      }),
    [count, pageWidth, scrollX, theme.onboardind_active_dot, theme.onboarding_black],
  );

  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={t('onboarding.pageOf', { page: currentIndex + 1, total: count })}
    >
      {dots.map((style, index) => (
        <Animated.View key={index} testID={`onboarding.dot.${index}`} style={[styles.dot, style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RFSize(60),
    marginHorizontal: RFSize(15),
  },
  dot: {
    height: DOT_HEIGHT,
    borderRadius: DOT_HEIGHT / 2,
    marginHorizontal: RFSize(5),
  },
});
