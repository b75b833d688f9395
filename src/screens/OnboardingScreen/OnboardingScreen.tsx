import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AlertMessage } from '@/components/AlertMessage';
import { ButtonWrapper } from '@/components/ButtonWrapper';
import { ScreenBackground } from '@/components/ScreenBackground';
import {
  decideFirstRoute,
  describeReadFailure,
  goToFirstRoute,
  readStoredRecords,
  storeOnboardingDone,
} from '@/screens/firstRoute';
import { FONT_SIZE, FONTS, IMAGES, lightTheme, RFSize, SIZES, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { onboardingData, type OnboardingPage } from './onboardingData';
import { OnboardingDots } from './OnboardingDots';

/**
 * How long the pager must go without a scroll event to count as resting. The web never reports
 * the end of a scroll, so this is how it finds the page it came to rest on; on phones the end of
 * the momentum usually reports first.
 */
export const PAGER_REST_MS = 120;

const LAST_INDEX = onboardingData.length - 1;

interface PagerSize {
  width: number;
  /** 0 until the pager was laid out; the pages then fill the pager's height. */
  height: number;
}

/** The page the pager rests on: the nearer one when it rests between two. */
function pageAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(LAST_INDEX, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The five-page introduction of the first run. "Next" turns the page and, on the last page,
 * finishes; "Skip" finishes at once. Finishing remembers that the introduction was seen and
 * leads to the first route that applies.
 */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<PagerSize | null>(null);
  // Until the pager was measured, the window is the best guess: the pager spans it.
  const pageWidth = Math.max(1, measured?.width ?? window.width);
  const pageHeight = measured?.height ?? 0;

  const [currentIndex, setCurrentIndex] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);

  const pagerRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // The page the pager is on or turning to; "Next" pressed again mid-turn goes one further.
  const indexRef = useRef(0);
  const restTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where a turn started by "Next" is heading; a pause on the way there is no rest.
  const turnTargetRef = useRef<number | null>(null);
  const finishingRef = useRef(false);
  const leftRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (restTimerRef.current !== null) clearTimeout(restTimerRef.current);
    };
  }, []);

  const setIndex = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const settle = useCallback(
    (offset: number) => {
      if (restTimerRef.current !== null) {
        clearTimeout(restTimerRef.current);
        restTimerRef.current = null;
      }
      turnTargetRef.current = null;
      setIndex(pageAt(offset, pageWidth));
    },
    [pageWidth, setIndex],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // The pager never reports a rest on the web: a pause in its movement stands for one.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      if (restTimerRef.current !== null) clearTimeout(restTimerRef.current);
      const target = turnTargetRef.current;
      if (target !== null) {
        if (Math.abs(value - target) > 1) return;
        turnTargetRef.current = null;
      }
      restTimerRef.current = setTimeout(() => {
        restTimerRef.current = null;
        settle(value);
      }, PAGER_REST_MS);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, settle]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // A person's own drag takes over from a turn that "Next" started.
  const onScrollBeginDrag = useCallback(() => {
    turnTargetRef.current = null;
  }, []);

  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((previous) =>
      previous !== null && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  }, []);

  // When the page width changes (a browser window resized, a phone turned), keep the current
  // page in place instead of resting between two.
  useEffect(() => {
    const x = indexRef.current * pageWidth;
    scrollX.setValue(x);
    pagerRef.current?.scrollTo({ x, animated: false });
  }, [pageWidth, scrollX]);

  const finish = useCallback(async () => {
    if (finishingRef.current || leftRef.current) return;
    finishingRef.current = true;
    setFailure(null);
    try {
      await storeOnboardingDone();
      const records = await readStoredRecords();
      if (!mountedRef.current) return;
      leftRef.current = true;
      goToFirstRoute(navigation, decideFirstRoute({ onboardingDone: true, ...records }));
    } catch (error) {
      // Stay on the last page seen; "Next" or "Skip" tries again.
      logger.error('Failed to read stored data:', error);
      if (mountedRef.current) setFailure(describeReadFailure(error));
    } finally {
      finishingRef.current = false;
    }
  }, [navigation]);

  const onNext = useCallback(() => {
    const index = indexRef.current;
    if (index >= LAST_INDEX) {
      void finish();
      return;
    }
    const next = index + 1;
    indexRef.current = next;
    // A rest noticed before this press must not pull the index back once the turn has begun.
    if (restTimerRef.current !== null) {
      clearTimeout(restTimerRef.current);
      restTimerRef.current = null;
    }
    turnTargetRef.current = next * pageWidth;
    pagerRef.current?.scrollTo({ x: next * pageWidth, animated: true });
  }, [finish, pageWidth]);

  const onSkip = useCallback(() => {
    void finish();
  }, [finish]);

  const pageStyle = { width: pageWidth, height: pageHeight > 0 ? pageHeight : undefined };
  const pictureStyle = { width: pageWidth, height: 1.2 * pageWidth };
  const titleStyle = { width: pageWidth / 1.2, color: theme.onboarding_black };
  // The pages lie on the same light picture in both palettes (their titles are black in
  // both), so the description keeps the grey that reads on it.
  const descriptionColor = lightTheme.onboarding_gray;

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

  return (
    <View testID="onboarding.screen" style={[styles.root, { backgroundColor: theme.theme_bg }]}>
      <ScreenBackground source={IMAGES.onboardingBackground} />
      <OnboardingDots
        count={onboardingData.length}
        currentIndex={currentIndex}
        scrollX={scrollX}
        pageWidth={pageWidth}
      />
      <ScrollView
        ref={pagerRef}
        testID="onboarding.pager"
        // A keyboard reaches the pages too, and its arrow keys turn them.
        role="group"
        aria-label="Introduction"
        tabIndex={0}
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={onScrollBeginDrag}
        onLayout={onPagerLayout}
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
          accessibilityLabel="Skip"
          accessibilityHint="Skips the introduction"
          onPress={onSkip}
        >
          <Text style={[styles.skipText, { color: theme.onboarding_black }]}>Skip</Text>
        </ButtonWrapper>
        <ButtonWrapper
          testID="onboarding.next"
          accessibilityLabel="Next"
          accessibilityHint={onLastPage ? 'Finishes the introduction' : 'Shows the next page'}
          onPress={onNext}
          style={[styles.next, { backgroundColor: theme.onboarding_black }]}
        >
          <Text style={[styles.nextText, { color: theme.onboarding_white }]}>Next</Text>
        </ButtonWrapper>
      </View>
    </View>
  );
}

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
