import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getInitials } from '../../components/FormImagePicker';
import { resolveDisplayUri } from '../../media';
import { FONTS, RFSize, useTheme } from '../../theme';

export interface DetailsLogoProps {
  /** The saved picture's address; empty when the record has none. */
  profile?: string;
  /** The name whose initials stand in for a missing picture. */
  name?: string;
}

const LOGO_SIZE = RFSize(100);

/**
 * The large square logo: the saved picture, or the name's initials in capitals. A picture that
 * cannot be resolved or drawn (its file is gone) falls back to the initials.
 */
export function DetailsLogo({ profile = '', name = '' }: DetailsLogoProps) {
  const { theme } = useTheme();
  const [picture, setPicture] = useState<{ profile: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (profile === '') return undefined;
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

  // Only what was resolved for the current picture counts; an older one is never drawn.
  const resolved = picture !== null && picture.profile === profile ? picture : null;
  const uri = profile !== '' ? (resolved?.uri ?? null) : null;
  const showInitials = profile === '' || (resolved !== null && resolved.uri === null);

  return (
    <View testID="details.logo" style={[styles.square, { backgroundColor: theme.profile_bg }]}>
      {uri !== null ? (
        <Image
          testID="details.logo.picture"
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setPicture({ profile, uri: null })}
        />
      ) : null}
      {showInitials ? (
        <Text
          testID="details.logo.initials"
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[styles.initials, { color: theme.form_profile_txt }]}
        >
          {getInitials(name).toLocaleUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: RFSize(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: RFSize(14),
  },
  initials: {
    fontFamily: FONTS.semiBold,
    fontSize: RFSize(36),
    textAlign: 'center',
  },
});
