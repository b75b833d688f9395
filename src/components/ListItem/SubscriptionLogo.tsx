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
  testID?: string;
}

const LOGO_SIZE = RFSize(60);

/**
 * The round logo of a row: the saved picture, or the initials of the name in capitals on a disc.
 * A picture that cannot be drawn (its file is gone) falls back to the initials as well.
 */
export function SubscriptionLogo({ profile, name = '', testID = 'logo' }: SubscriptionLogoProps) {
  const { theme } = useTheme();
  const [resolved, setResolved] = useState<{ profile: string; uri: string } | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);

  useEffect(() => {
    if (!profile) return undefined;
    let current = true;
    void resolveDisplayUri(profile).then((uri) => {
      if (current) setResolved({ profile, uri });
    });
    return () => {
      current = false;
    };
  }, [profile]);

  const hasPicture = Boolean(profile);
  // Only the address resolved for the current picture counts; an older one is never drawn.
  const uri = hasPicture && resolved !== null && resolved.profile === profile ? resolved.uri : null;
  const showPicture = uri !== null && uri !== failedUri;
  const showInitials = !hasPicture || uri === failedUri;

  return (
    <View testID={testID} style={[styles.circle, { backgroundColor: theme.profile_bg }]}>
      {showPicture ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUri(uri)}
        />
      ) : null}
      {showInitials ? (
        <Text
          testID={`${testID}.initials`}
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
  circle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: RFSize(10),
  },
  initials: {
    fontFamily: FONTS.semiBold,
    fontSize: RFSize(22),
    textAlign: 'center',
  },
});
