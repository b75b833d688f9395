/*
 * Draws the introduction as a horizontal pager with dots above and two buttons below. The pager
 * hook tracks the page at rest and decides whether "Next" turns the page or finishes, and both
 * buttons finish through the same callback, leadOn. That callback stores the seen flag, reads the
 * stored records and resets navigation, and its boolean result tells the hook whether the screen
 * was really left. A failed attempt keeps the screen up with a message, ready for another press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertMessage } from '@/components/AlertMessage';
import { ButtonWrapper } from '@/components/ButtonWrapper';
import { ScreenBackground } from '@/components/ScreenBackground';
import { t } from '@/i18n';
import {
  decideFirstRoute,
  describeReadFailure,
  goToFirstRoute,
  readStoredRecords,
  storeOnboardingDone,
} from '@/screens/firstRoute';
import { FONT_SIZE, FONTS, IMAGES, RFSize, SIZES, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { onboardingData, type OnboardingPage } from './onboardingData';
import { OnboardingDots } from './OnboardingDots';
import { usePagerRest } from './usePagerRest';
import { usePageSize } from './usePageSize';

/**
 * With five pages this is 4. It serves the accessibility hint of "Next"; the turn itself is
 * decided in the pager hook.
 */
const LAST_INDEX = onboardingData.length - 1;

/**
 * The five-page introduction of the first run. "Next" turns the page and, on the last page,
 * finishes; "Skip" finishes at once. Finishing remembers that the introduction was seen and
 * leads to the first route that applies.
 */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const pageSize = usePageSize();
  // Null means no message is shown; otherwise this is the text for the user, while the error
  // itself goes to the log.
  const [failure, setFailure] = useState<string | null>(null);

  // Remembers the introduction was seen and leads on; resolves to whether it did.
  const leadOn = useCallback(
    async (isMounted: () => boolean) => {
      // Takes away the message of an earlier attempt, so an old failure does not stay visible
      // while the new one runs.
      setFailure(null);
      try {
        // The flag is written before the records are read. If the read fails, the flag is already
        // stored, and the next attempt simply stores it again.
        await storeOnboardingDone();
        const records = await readStoredRecords();
        // The screen may have gone while storage was being read; resetting navigation then would
        // pull the user away from wherever they are now.
        if (!isMounted()) return false;
        // The flag was stored just above, so it is passed as true and not read back. The spread
        // records settle which route applies.
        goToFirstRoute(navigation, decideFirstRoute({ onboardingDone: true, ...records }));
        return true;
      } catch (error) {
        // Stay on the last page seen; "Next" or "Skip" tries again.
        logger.error('Failed to read stored data:', error);
        // The failure is logged either way, but state is set only on a screen that is still there.
        // Returning false lets the next press try again.
        if (isMounted()) setFailure(describeReadFailure(error));
        return false;
      }
    },
    [navigation],
  );

  // The page width must be the same one the pages are drawn with, since offsets are turned into
  // page indexes by it: at a width of 400, offset 800 is index 2.
  const { currentIndex, scrollX, pagerRef, pagerProps, next, finish } = usePagerRest({
    pageCount: onboardingData.length,
    pageWidth: pageSize.width,
    onFinish: leadOn,
  });

  // A press handler has no use for the result, so the promise is dropped on purpose; leadOn
  // already turns storage and read errors into a message.
  const onSkip = useCallback(() => {
    void finish();
  }, [finish]);

  // A height of 0 means the pager has not been laid out yet. Passing undefined then leaves the
  // height to the layout, where 0 would collapse the pages.
  const pageStyle = {
    width: pageSize.width,
    height: pageSize.height > 0 ? pageSize.height : undefined,
  };
  // At a page width of 375 the picture asks for a height of 450 and the title below gets a width
  // of 312.5. The picture can end up lower, as its style lets it shrink.
  const pictureStyle = { width: pageSize.width, height: 1.2 * pageSize.width };
  const titleStyle = { width: pageSize.width / 1.2, color: theme.onboarding_black };
  const descriptionColor = theme.onboarding_gray;

  // The index can serve as key because the list of pages is fixed and is not reordered.
  const renderPage = (page: OnboardingPage, index: number) => (
    <View key={index} testID={`onboarding.page.${index}`} style={[styles.page, pageStyle]}>
      <Image
        source={page.topImage}
        style={[styles.picture, pictureStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text role="heading" style={[styles.title, titleStyle]}>
        {page.title}
      </Text>
      <Text style={[styles.description, { color: descriptionColor }]}>{page.description}</Text>
    </View>
  );

  const onLastPage = currentIndex === LAST_INDEX;

  // On the pager, onLayout comes after the spread pagerProps, so the measuring handler wins should
  // the spread ever carry one too. The failure message sits between pager and buttons and takes
  // its room from the pager, the flexible part of the column.
  return (
    <View testID="onboarding.screen" style={[styles.root, { backgroundColor: theme.theme_bg }]}>
      <ScreenBackground source={IMAGES.onboardingBackground} />
      <OnboardingDots
        count={onboardingData.length}
        currentIndex={currentIndex}
        scrollX={scrollX}
        pageWidth={pageSize.width}
      />
      <ScrollView
        ref={pagerRef}
        testID="onboarding.pager"
        // A keyboard reaches the pages too, and its arrow keys turn them.
        role="group"
        aria-label={t('onboarding.introduction')}
        tabIndex={0}
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...pagerProps}
        onLayout={pageSize.onLayout}
      >
        {onboardingData.map(renderPage)}
      </ScrollView>
      {failure !== null && (
        <AlertMessage
          testID="onboarding.error"
          text={failure}
          style={[styles.failure, { color: theme.common_danger_color }]}
        />
      )}
      <View style={styles.actions}>
        <ButtonWrapper
          testID="onboarding.skip"
          accessibilityLabel={t('onboarding.skip')}
          accessibilityHint={t('onboarding.skipsTheIntroduction')}
          onPress={onSkip}
        >
          <Text style={[styles.skipText, { color: theme.onboarding_black }]}>
            {t('onboarding.skip')}
          </Text>
        </ButtonWrapper>
        <ButtonWrapper
          testID="onboarding.next"
          accessibilityLabel={t('onboarding.next')}
          accessibilityHint={
            onLastPage ? t('onboarding.finishesTheIntroduction') : t('onboarding.showsTheNextPage')
          }
          onPress={next}
          style={[styles.next, { backgroundColor: theme.onboarding_black }]}
        >
          <Text style={[styles.nextText, { color: theme.onboarding_white }]}>
            {t('onboarding.next')}
          </Text>
        </ButtonWrapper>
      </View>
    </View>
  );
}

/**
 * No colours appear here: they depend on the theme and are merged in at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  page: { overflow: 'hidden' },
  picture: {
    // Gives way on a window too short for picture and texts together.
    flexShrink: 1,
    minHeight: 0,
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h0,
    marginHorizontal: RFSize(15),
  },
  description: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h4,
    marginHorizontal: RFSize(15),
    marginTop: RFSize(10),
  },
  failure: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
    textAlign: 'center',
    marginHorizontal: RFSize(15),
    marginBottom: RFSize(10),
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: RFSize(15),
    marginBottom: RFSize(40),
  },
  skipText: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h3,
  },
  next: {
    paddingVertical: RFSize(10),
    paddingHorizontal: RFSize(60),
    borderRadius: SIZES.ff_radius,
  },
  nextText: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h3,
  },
});
