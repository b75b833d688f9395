import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reloadWebPage } from '@/app/reloadWebPage';
import { LottieAnimation } from '@/components';
import { AlertMessage } from '@/components/AlertMessage';
import { ButtonWrapper } from '@/components/ButtonWrapper';
import { ScreenBackground } from '@/components/ScreenBackground';
import { isDatabaseInUseError, isDatabaseMovedError, takeOverDatabase } from '@/database';
import { t } from '@/i18n';
import { linkTargetOf } from '@/navigation';
import {
  decideFirstRoute,
  describeReadFailure,
  goToFirstRoute,
  hasSavedStartFacts,
  preloadFirstRoute,
  readOnboardingDone,
  readStoredRecords,
  saveStartFacts,
  type FirstRoute,
  type StoredRecords,
} from '@/screens/firstRoute';
import { FONT_SIZE, FONTS, IMAGES, LOTTIES, RFSize, SIZES, ScreenHeight, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { splashShownAt } from './splashShownAt';

/** The route's parameters; the splash may also be drawn outside a navigator. */
function useOptionalRouteParams(): { link?: unknown } | undefined {
  return useContext(NavigationRouteContext)?.params as { link?: unknown } | undefined;
}

/** Why the stored data could not be read, as the person is told. */
interface ReadFailure {
  text: string;
  /** Another tab holds the database: this one may take it ("Use Kelvora here"). */
  elsewhere: boolean;
  /** Another tab just took it from this one: trying again here would only wait for it. */
  moved: boolean;
}

/**
 * How long the splash stays: with saved start facts, counted from when it came into view; else
 * from the database's answer.
 */
const SPLASH_DELAY_MS = 1500;

const LOTTIE_SIZE = RFSize(180);

/**
 * The first route. Reads the stored data, waits a moment and replaces the stack by the first
 * route that applies. When the data cannot be read it stays, says why and offers to try again.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const link = linkTargetOf(useOptionalRouteParams()?.link);
  const { theme } = useTheme();
  const [failure, setFailure] = useState<ReadFailure | null>(null);

  // Each start of the reads gets a number; a start that is no longer the latest (the effect was
  // cleaned up, or the screen went away) stops where it is.
  const attemptRef = useRef(0);
  const runningRef = useRef(false);
  const decidedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(async () => {
    const attempt = ++attemptRef.current;
    const isCurrent = () => attemptRef.current === attempt;
    runningRef.current = true;

    // The database's answer is asked for at once; with saved facts, the wait counts from when the
    // splash came into view.
    const confirmed = readStoredRecords();
    const onboardingRead = readOnboardingDone();
    const waitFrom = (await hasSavedStartFacts()) ? splashShownAt() : null;

    let records: StoredRecords;
    try {
      records = await confirmed;
    } catch (error) {
      if (!isCurrent()) return;
      runningRef.current = false;
      logger.error('Failed to read stored data:', error);
      setFailure({
        text: describeReadFailure(error),
        elsewhere: isDatabaseInUseError(error),
        moved: isDatabaseMovedError(error),
      });
      return;
    }
    if (!isCurrent()) return;

    void saveStartFacts(records);
    const onboardingDone = await onboardingRead;
    // Decide at most once, and only for the latest start.
    if (!isCurrent() || decidedRef.current) return;
    decidedRef.current = true;
    const route: FirstRoute = decideFirstRoute({ onboardingDone, ...records });
    preloadFirstRoute(navigation, route, link);
    const waited = waitFrom === null ? 0 : Date.now() - waitFrom;
    timerRef.current = setTimeout(
      () => {
        timerRef.current = null;
        runningRef.current = false;
        goToFirstRoute(navigation, route, link);
      },
      Math.max(0, SPLASH_DELAY_MS - waited),
    );
  }, [navigation, link]);

  useEffect(() => {
    void start();
    return () => {
      // Invalidates the running start; a remount (StrictMode) starts afresh.
      attemptRef.current += 1;
      runningRef.current = false;
      if (timerRef.current !== null) {
        // Left before the wait was over: the decision was not acted on.
        clearTimeout(timerRef.current);
        timerRef.current = null;
        decidedRef.current = false;
      }
    };
  }, [start]);

  const retry = useCallback(() => {
    if (runningRef.current || reloadWebPage()) return;
    setFailure(null);
    void start();
  }, [start]);

  return (
    <View testID="splash.screen" style={[styles.root, { backgroundColor: theme.theme_bg }]}>
      <ScreenBackground source={IMAGES.splash} />
      <View style={styles.centre}>
        <LottieAnimation
          testID="splash.animation"
          source={LOTTIES.splashLottie}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
      {failure !== null && (
        <View style={[styles.failure, { backgroundColor: theme.theme_bg }]}>
          <AlertMessage
            testID="splash.error"
            text={failure.text}
            style={[styles.failureText, { color: theme.splash_txt }]}
          />
          {failure.elsewhere && (
            <ButtonWrapper
              testID="splash.takeOver"
              accessibilityLabel={t('splash.useKelvoraHere')}
              onPress={takeOverDatabase}
              style={[styles.retry, { backgroundColor: theme.form_btn_bg }]}
            >
              <Text style={[styles.retryText, { color: theme.form_btn_lable }]}>
                {t('splash.useKelvoraHere')}
              </Text>
            </ButtonWrapper>
          )}
          {!failure.moved && (
            <ButtonWrapper
              testID="splash.retry"
              accessibilityLabel={t('splash.tryAgain')}
              onPress={retry}
              style={[
                styles.retry,
                failure.elsewhere
                  ? { borderColor: theme.form_btn_bg, borderWidth: 1 }
                  : { backgroundColor: theme.form_btn_bg },
              ]}
            >
              <Text
                style={[
                  styles.retryText,
                  { color: failure.elsewhere ? theme.splash_txt : theme.form_btn_lable },
                ]}
              >
                {t('splash.tryAgain')}
              </Text>
            </ButtonWrapper>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: LOTTIE_SIZE,
    height: LOTTIE_SIZE,
    transform: [{ translateY: -ScreenHeight / 17 }],
  },
  failure: {
    position: 'absolute',
    left: SIZES.cmn_padding,
    right: SIZES.cmn_padding,
    bottom: RFSize(60),
    padding: SIZES.mdl_in_padding,
    borderRadius: SIZES.mdl_radius,
    alignItems: 'center',
  },
  failureText: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h4,
    textAlign: 'center',
  },
  retry: {
    marginTop: RFSize(16),
    paddingVertical: SIZES.ff_vertical_padding,
    paddingHorizontal: RFSize(40),
    borderRadius: SIZES.ff_radius,
  },
  retryText: {
    fontFamily: SIZES.ff_btn_font_family,
    fontSize: SIZES.ff_btn_font_size,
  },
});
