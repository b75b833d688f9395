import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FormInput } from '@/components/FormInput';
import { ScreenFrame } from '@/components/ScreenFrame';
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
import { lastSyncedLine, pendingLine } from './syncStatusLine';
import { useSyncStatus } from './useSyncStatus';

const BAD_ADDRESS =
  "Enter the server's address, starting with wss:// (or ws:// on your home network).";
const BAD_CODE = "That code isn't right. Check it on the other device and try again.";

/**
 * Sync between the person's devices: off until a space is created here (its code then shows, to
 * be typed on the other devices) or joined with a code; then the status and "Stop syncing".
 */
export function SyncScreen() {
  const { theme } = useTheme();
  const status = useSyncStatus();
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [addressError, setAddressError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [busy, setBusy] = useState(false);
  const text = { color: theme.header_label };
  const subText = { color: theme.common_sub_txt };

  const act = async (work: () => Promise<JoinOutcome | void>) => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await work();
      setAddressError(outcome === 'badAddress' ? BAD_ADDRESS : '');
      setCodeError(outcome === 'badCode' ? BAD_CODE : '');
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenFrame testID="screen.SyncScreen" title="Sync">
      <ScrollView testID="sync.scroll" contentContainerStyle={styles.content}>
        {status.space === null ? (
          <>
            <Text style={[styles.note, subText]}>
              Keep one list on your phones, tablets and browsers, and share it with your household.
              Your list goes only to the server you enter here. Sync is off until you create or join
              a space.
            </Text>
            <FormInput
              testID="sync.address"
              label="Server address"
              placeholder="wss://sync.example.com"
              editValue={address}
              keyboardType="url"
              error={addressError}
              onChangeValue={(value) => {
                setAddress(value);
                setAddressError('');
              }}
            />
            <FormButton
              testID="sync.create"
              label="Create a sync space"
              onPress={() => void act(() => createSyncSpace(address))}
            />
            <Text accessibilityRole="header" style={[styles.title, text]}>
              Join a space
            </Text>
            <FormInput
              testID="sync.code"
              label="Space code"
              placeholder="XXXX-XXXX-XXXX-X"
              editValue={code}
              error={codeError}
              onChangeValue={(value) => {
                setCode(value);
                setCodeError('');
              }}
            />
            <FormButton
              testID="sync.join"
              label="Join with a code"
              isSecondary
              onPress={() => void act(() => joinSyncSpace(address, code))}
            />
          </>
        ) : (
          <>
            <Text style={[styles.note, subText]}>{`Server: ${status.space.serverAddress}`}</Text>
            <View>
              <Text style={[styles.note, subText]}>Space code</Text>
              <Text testID="sync.spaceCode" selectable style={[styles.code, text]}>
                {formatSpaceCode(status.space.spaceCode)}
              </Text>
              <Text style={[styles.note, subText]}>
                Enter this code with the same server address on your other devices to join, or scan
                the QR code with their camera and paste what it reads as the space code.
              </Text>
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
                  {status.lastError}
                </Text>
              ) : null}
            </View>
            <FormButton
              testID="sync.now"
              label={status.syncing ? 'Syncing…' : 'Sync now'}
              onPress={status.syncing ? undefined : () => void syncNow()}
            />
            <FormButton
              testID="sync.stop"
              label="Stop syncing on this device"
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
