import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { getInitials, InitialsText } from '@/components/SubscriptionLogo';
import { t } from '@/i18n';
import { collectPendingPicture, resolveDisplayUri } from '@/media';
import { FONTS, ICONS, RFSize, useTheme } from '@/theme';

interface FormImagePickerProps {
  /** The subscription's name: its initials stand in for a missing picture. */
  label?: string;
  /**
   * A picture address from the owner: a non-empty one becomes the picture, null (no value)
   * clears it, and the empty text (the default) changes nothing.
   */
  editValue?: string | null;
  /** While there is no picture, the corner button shows the edit icon instead of the camera. */
  isEdit?: boolean;
  /**
   * On first show, takes the picture of a pick that finished while the system had destroyed the
   * app's screen (Android may, while the camera app is open) as the field's picture.
   */
  collectsPendingPick?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told the picture address ("" when there is none): once when first shown, then on each change. */
  onChangeValue?: (path: string) => void;
  /**
   * Id of the field; derived ids: `.circle`, `.picture`, `.initials`, `.placeholder`, `.corner`,
   * `.cornerIcon`, and `.modal` for the source dialog.
   */
  testID?: string;
}

const doNothing = () => {};

const CIRCLE = RFSize(100);
const DISC_PADDING = RFSize(20);

/** What an image view shows for the address, once known; null while it is being looked up. */
function useDisplayUri(address: string): string | null {
  const [resolved, setResolved] = useState<{ address: string; uri: string } | null>(null);
  useEffect(() => {
    if (address === '') return;
    let current = true;
    resolveDisplayUri(address)
      .catch(() => address)
      .then((uri) => {
        if (current) setResolved({ address, uri });
      });
    return () => {
      current = false;
    };
  }, [address]);
  return resolved?.address === address ? resolved.uri : null;
}

/** The initials of the name, nothing for a name of blanks, or the profile icon for no name. */
function StandIn({ label, testID }: { label: string; testID: string }) {
  const { theme } = useTheme();
  if (label === '') {
    return (
      <Image
        testID={`${testID}.placeholder`}
        source={ICONS.profile}
        resizeMode="contain"
        style={[styles.profileIcon, { tintColor: theme.form_profile_txt }]}
      />
    );
  }
  const initials = getInitials(label).toLocaleUpperCase();
  if (initials === '') return null;
  return (
    <InitialsText
      testID={`${testID}.initials`}
      text={initials}
      fontSize={RFSize(42)}
      fontFamily={FONTS.semiBold}
      maxWidth={CIRCLE - 2 * DISC_PADDING}
      style={[styles.initials, { color: theme.form_profile_txt }]}
    />
  );
}

/**
 * The round logo field: the picture, or else the initials of `label`, or else a profile icon.
 * Pressing the circle opens the "Select Image" dialog; the corner button opens it too while there
 * is no picture, and removes the picture while there is one.
 */
export function FormImagePicker({
  label = '',
  editValue = '',
  isEdit = false,
  collectsPendingPick = false,
  containerStyle,
  onChangeValue = doNothing,
  testID = 'formImagePicker',
}: FormImagePickerProps) {
  const { theme } = useTheme();
  const [address, setAddress] = useState('');
  const [seenEditValue, setSeenEditValue] = useState<string | null>('');
  const [showPicker, setShowPicker] = useState(false);
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const displayUri = useDisplayUri(address);
  const hasPicture = address !== '';

  const lastReported = useRef<string | null>(null);

  if (editValue !== seenEditValue) {
    setSeenEditValue(editValue);
    if (editValue === null) setAddress('');
    else if (editValue !== '') setAddress(editValue);
  }

  const reportAddress = useEffectEvent((value: string) => onChangeValue(value));
  useEffect(() => {
    // The field reports the empty address it starts with, even when an edit value replaced it at once.
    if (lastReported.current === null && address !== '') reportAddress('');
    lastReported.current = address;
    reportAddress(address);
  }, [address]);

  // Only the first show collects: a pending pick is taken once. The picture is set even should the
  // effect be torn down meanwhile (a development re-run keeps this same field).
  const collectsOnFirstShow = useRef(collectsPendingPick);
  useEffect(() => {
    if (collectsOnFirstShow.current) void collectPendingPicture(setAddress);
  }, []);

  const openPicker = () => setShowPicker(true);
  const removePicture = () => setAddress('');

  const pictureUri = displayUri !== brokenUri ? displayUri : null;
  // While a picture's address is being looked up the disc stays empty rather than flash initials.
  const showsStandIn = !hasPicture || (displayUri !== null && pictureUri === null);

  const cornerIcon = hasPicture ? ICONS.delete : isEdit ? ICONS.edit : ICONS.camera_outline;
  const cornerTint = hasPicture ? theme.form_err_txt : theme.profile_bg;

  return (
    <View testID={testID} style={[styles.field, containerStyle]}>
      <ButtonWrapper
        testID={`${testID}.circle`}
        accessibilityLabel={hasPicture ? t('common.replaceLogo') : t('common.chooseLogo')}
        accessibilityHint={t('common.opensTheChoiceOfCamera')}
        onPress={openPicker}
        style={[styles.circle, { backgroundColor: theme.profile_bg }]}
      >
        {pictureUri !== null ? (
          <Image
            testID={`${testID}.picture`}
            source={{ uri: pictureUri }}
            resizeMode="cover"
            style={styles.picture}
            onError={() => setBrokenUri(pictureUri)}
          />
        ) : showsStandIn ? (
          <StandIn label={label} testID={testID} />
        ) : null}
      </ButtonWrapper>
      <ButtonWrapper
        testID={`${testID}.corner`}
        accessibilityLabel={
          hasPicture
            ? t('common.removeLogo')
            : isEdit
              ? t('common.changeLogo')
              : t('common.addLogo')
        }
        onPress={hasPicture ? removePicture : openPicker}
        style={[styles.corner, { backgroundColor: theme.theme_bg, borderColor: cornerTint }]}
      >
        <Image
          testID={`${testID}.cornerIcon`}
          source={cornerIcon}
          resizeMode="contain"
          style={[styles.cornerIcon, { tintColor: cornerTint }]}
        />
      </ButtonWrapper>
      <ImagePickerModal
        testID={`${testID}.modal`}
        visible={showPicker}
        onClose={() => setShowPicker(false)}
        onChangeValue={setAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: DISC_PADDING,
  },
  picture: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
  },
  initials: {
    textAlign: 'center',
  },
  profileIcon: {
    width: RFSize(60),
    height: RFSize(60),
  },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: RFSize(1),
    borderRadius: RFSize(19.5),
    padding: RFSize(3.9),
  },
  cornerIcon: {
    width: RFSize(19.5),
    height: RFSize(19.5),
  },
});
