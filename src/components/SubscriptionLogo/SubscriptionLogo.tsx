import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resolveDisplayUri } from '../../media';
import { FONTS, RFSize, useTheme } from '../../theme';
import { getInitials } from '../FormImagePicker';

export interface SubscriptionLogoProps {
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
        <Text
          testID={`${testID}.initials`}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[styles.initials, looks.initials, { color: theme.form_profile_txt }]}
        >
          {(getInitials(name) || NO_NAME_INITIALS).toLocaleUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/** What stands in for the initials of a record without a name. */
const NO_NAME_INITIALS = '?';

const ROW_SIZE = RFSize(60);
const LARGE_SIZE = RFSize(100);

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: FONTS.semiBold,
    textAlign: 'center',
  },
});

const VARIANT_STYLES = {
  row: StyleSheet.create({
    frame: { width: ROW_SIZE, height: ROW_SIZE, borderRadius: ROW_SIZE / 2, padding: RFSize(10) },
    initials: { fontSize: RFSize(22) },
  }),
  large: StyleSheet.create({
    frame: { width: LARGE_SIZE, height: LARGE_SIZE, borderRadius: RFSize(20), padding: RFSize(14) },
    initials: { fontSize: RFSize(36) },
  }),
};
