import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FormInput } from '@/components/FormInput';
import { ScreenFrame } from '@/components/ScreenFrame';
import { t } from '@/i18n';
import { useArrivalHeading, useGoBack } from '@/navigation';
import { joinText } from '@/sync/spaceAddress';
import { formatSpaceCode } from '@/sync/spaceCode';
import {
  createSyncSpace,
  joinSyncSpace,
  stopSyncingOnThisDevice,
  syncNow,
  type JoinOutcome,
} from '@/sync/syncService';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

import { SpaceCodeQr } from './SpaceCodeQr';
import { lastSyncedLine, pendingLine, syncErrorLine } from './syncStatusLine';
import { useSyncStatus } from './useSyncStatus';

/** The form of an address, shown as the field's placeholder: not words to translate. */
const ADDRESS_EXAMPLE = 'wss://sync.example.com';

type FieldError = 'badAddress' | 'badCode' | null;

/**
 * Sync between the person's devices: off until a space is created here (its code then shows, to
 * be typed on the other devices) or joined with a code; then the status and "Stop syncing".
 */
export function SyncScreen() {
  const { theme } = useTheme();
  const goBack = useGoBack();
  const heading = useArrivalHeading();
  const status = useSyncStatus();
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [fieldError, setFieldError] = useState<FieldError>(null);
  const [busy, setBusy] = useState(false);
  const text = { color: theme.header_label };
  const subText = { color: theme.common_sub_txt };

  const act = async (work: () => Promise<JoinOutcome | void>) => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await work();
      setFieldError(outcome === 'badAddress' || outcome === 'badCode' ? outcome : null);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenFrame
      testID="screen.SyncScreen"
      title={t('sync.title')}
      onBack={goBack}
      headingRef={heading}
    >
      <ScrollView testID="sync.scroll" contentContainerStyle={styles.content}>
        {status.space === null ? (
          <>
            <Text style={[styles.note, subText]}>{t('sync.intro')}</Text>
            <FormInput
              testID="sync.address"
              label={t('sync.serverAddress')}
              placeholder={ADDRESS_EXAMPLE}
              editValue={address}
              keyboardType="url"
              error={fieldError === 'badAddress' ? t('sync.badAddress') : ''}
              onChangeValue={(value) => {
                setAddress(value);
                if (fieldError === 'badAddress') setFieldError(null);
              }}
            />
            <FormButton
              testID="sync.create"
              label={t('sync.createSpace')}
              onPress={() => void act(() => createSyncSpace(address))}
            />
            <Text accessibilityRole="header" style={[styles.title, text]}>
              {t('sync.joinSpace')}
            </Text>
            <FormInput
              testID="sync.code"
              label={t('sync.spaceCode')}
              placeholder="XXXX-XXXX-XXXX-X"
              editValue={code}
              error={fieldError === 'badCode' ? t('sync.badCode') : ''}
              onChangeValue={(value) => {
                setCode(value);
                if (fieldError === 'badCode') setFieldError(null);
              }}
            />
            <FormButton
              testID="sync.join"
              label={t('sync.joinWithCode')}
              isSecondary
              onPress={() => void act(() => joinSyncSpace(address, code))}
            />
          </>
        ) : (
          <>
            <Text style={[styles.note, subText]}>
              {t('sync.server', { address: status.space.serverAddress })}
            </Text>
            <View>
              <Text style={[styles.note, subText]}>{t('sync.spaceCode')}</Text>
              <Text testID="sync.spaceCode" selectable style={[styles.code, text]}>
                {formatSpaceCode(status.space.spaceCode)}
              </Text>
              <Text style={[styles.note, subText]}>{t('sync.codeHint')}</Text>
            </View>
            <SpaceCodeQr text={joinText(status.space.serverAddress, status.space.spaceCode)} />
            <View testID="sync.status" accessibilityLiveRegion="polite">
              <Text testID="sync.lastSynced" style={[styles.status, text]}>
                {lastSyncedLine(status)}
              </Text>
              <Text testID="sync.pending" style={[styles.note, subText]}>
                {pendingLine(status)}
              </Text>
              {status.lastError !== null ? (
                <Text testID="sync.error" style={[styles.note, { color: theme.form_err_txt }]}>
                  {syncErrorLine(status.lastError)}
                </Text>
              ) : null}
            </View>
            <FormButton
              testID="sync.now"
              label={status.syncing ? t('sync.syncing') : t('sync.syncNow')}
              onPress={status.syncing ? undefined : () => void syncNow()}
            />
            <FormButton
              testID="sync.stop"
              label={t('sync.stop')}
              isSecondary
              onPress={() => void act(stopSyncingOnThisDevice)}
            />
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(16),
    paddingBottom: RFSize(40),
    gap: RFSize(12),
  },
  title: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h4, marginTop: RFSize(12) },
  code: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.h3, letterSpacing: 1 },
  status: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h5 },
  note: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
});
