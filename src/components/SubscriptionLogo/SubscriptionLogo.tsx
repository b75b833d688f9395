import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resolveDisplayUri } from '@/media';
import { FONTS, RFSize, useTheme } from '@/theme';

import { getInitials } from './getInitials';
import { InitialsText } from './InitialsText';

interface SubscriptionLogoProps {
  /** The saved picture's address; empty or absent when the record has none. */
  profile?: string | null;
  /** The record's name, whose initials stand in for a missing picture. */
  name?: string;
  /** "row": the small round logo of a list row; "large": the big square one of a detail page. */
  variant?: 'row' | 'large';
  /** Id of the logo; the picture carries `<testID>.picture`, the initials `.initials`. */
  testID?: string;
}

/**
 * A record's logo: the saved picture, or the initials of the name in capitals. A picture that
 * cannot be resolved or drawn (its file is gone) falls back to the initials as well.
 */
export function SubscriptionLogo({
  profile,
  name = '',
  variant = 'row',
  testID = 'logo',
}: SubscriptionLogoProps) {
  const { theme } = useTheme();
  const [picture, setPicture] = useState<{ profile: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (!profile) return undefined;
    let current = true;
    resolveDisplayUri(profile)
      .then((uri) => {
        if (current) setPicture({ profile, uri });
      })
      .catch(() => {
        if (current) setPicture({ profile, uri: null });
      });
    return () => {
      current = false;
    };
  }, [profile]);

  const hasPicture = Boolean(profile);
  // Only what was resolved for the current picture counts; an older one is never drawn.
  const resolved = hasPicture && picture !== null && picture.profile === profile ? picture : null;
  const uri = resolved?.uri ?? null;
  const showInitials = !hasPicture || (resolved !== null && resolved.uri === null);
  const looks = VARIANT_STYLES[variant];

  return (
    <View
      testID={testID}
      style={[styles.frame, looks.frame, { backgroundColor: theme.profile_bg }]}
    >
      {uri !== null ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setPicture({ profile: profile ?? '', uri: null })}
        />
      ) : null}
      {showInitials ? (
        <InitialsText
          testID={`${testID}.initials`}
          text={(getInitials(name) || NO_NAME_INITIALS).toLocaleUpperCase()}
          fontSize={looks.fontSize}
          fontFamily={FONTS.semiBold}
          maxWidth={looks.lettersWidth}
          style={[styles.initials, { color: theme.form_profile_txt }]}
        />
      ) : null}
    </View>
  );
}

/** What stands in for the initials of a record without a name. */
const NO_NAME_INITIALS = '?';

/** The side of a row's logo. */
export const ROW_LOGO_SIZE = RFSize(60);
const ROW_SIZE = ROW_LOGO_SIZE;
const LARGE_SIZE = RFSize(100);

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    textAlign: 'center',
  },
});

const ROW_PADDING = RFSize(10);
const LARGE_PADDING = RFSize(14);

// The letters shrink to the width inside the padding, so wide ones ("WM") are never cut.
const VARIANT_STYLES = {
  row: {
    ...StyleSheet.create({
      frame: {
        width: ROW_SIZE,
        height: ROW_SIZE,
        borderRadius: ROW_SIZE / 2,
        padding: ROW_PADDING,
      },
    }),
    fontSize: RFSize(22),
    lettersWidth: ROW_SIZE - 2 * ROW_PADDING,
  },
  large: {
    ...StyleSheet.create({
      frame: {
        width: LARGE_SIZE,
        height: LARGE_SIZE,
        borderRadius: RFSize(20),
        padding: LARGE_PADDING,
      },
    }),
    fontSize: RFSize(36),
    lettersWidth: LARGE_SIZE - 2 * LARGE_PADDING,
  },
};
