import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { SubmitWrapper } from '@/components/SubmitWrapper';
import { t } from '@/i18n';
import { FONT_SIZE, FONTS, ICONS, RFSize, useTheme } from '@/theme';

import { chooseFromGallery, requestCameraPermission } from './requestPermission';

interface ImagePickerModalProps {
  /** Whether the dialog shows. */
  visible?: boolean;
  /** Called by the close icon, a tap outside the card, system back, and once a picture is chosen. */
  onClose?: () => void;
  /** Told the address of the chosen picture. */
  onChangeValue?: (path: string) => void;
  /** Id of the dialog; the buttons carry `<testID>.camera` and `<testID>.gallery`. */
  testID?: string;
}

const doNothing = () => {};

interface SourceButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

function SourceButton({ testID, label, icon, onPress }: SourceButtonProps) {
  const { theme } = useTheme();
  return (
    <ButtonWrapper
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.theme_bg, borderColor: theme.modal_btn_border },
      ]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: theme.mdl_pickr_btn_lbl }]}
      />
      <Text style={[styles.label, { color: theme.mdl_pickr_btn_lbl }]}>{label}</Text>
    </ButtonWrapper>
  );
}

/**
 * The "Select Image" dialog: takes a picture with the camera or chooses one from the gallery,
 * asking for the camera permission first. A chosen picture is handed to `onChangeValue` and closes the
 * dialog; a cancelled or failed pick leaves it open.
 */
export function ImagePickerModal({
  visible = true,
  onClose = doNothing,
  onChangeValue = doNothing,
  testID = 'imagePickerModal',
}: ImagePickerModalProps) {
  const handleResult = (path: string) => {
    if (path !== '') onChangeValue(path);
    onClose();
  };

  return (
    <SubmitWrapper
      visible={visible}
      title={t('common.selectImage')}
      showCloseButton
      showFooter={false}
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.row}>
        <SourceButton
          testID={`${testID}.camera`}
          label={t('common.camera')}
          icon={ICONS.camera}
          onPress={() => void requestCameraPermission(handleResult)}
        />
        <SourceButton
          testID={`${testID}.gallery`}
          label={t('common.gallery')}
          icon={ICONS.gallery}
          onPress={() => void chooseFromGallery(handleResult)}
        />
      </View>
    </SubmitWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: RFSize(20),
    marginTop: RFSize(10),
  },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: RFSize(8),
    borderWidth: RFSize(1),
    borderRadius: RFSize(15),
    paddingVertical: RFSize(18),
  },
  icon: {
    width: RFSize(60),
    height: RFSize(60),
  },
  label: {
    fontSize: FONT_SIZE.h4,
    fontFamily: FONTS.semiBold,
  },
});
