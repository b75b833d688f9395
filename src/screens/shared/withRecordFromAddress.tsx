/**
 * A screen opened by its address (`/subscriptions/:id`, `/subscriptions/:id/edit`) has only the
 * record's id, a whole number the link checked. This wrapper reads the record by that id and
 * hands it to the screen as `data`, as a screen opened from the app gets it; a record that is
 * not stored (deleted, or an id that never was) says so instead of opening an empty screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordUnavailable } from '@/components/RecordUnavailable';
import { getAllSubscriptions } from '@/database';
import { whenDatabaseReady } from '@/database/readiness';
import { resetToScreen, SCREEN } from '@/navigation';
import { useTheme } from '@/theme';
import { logger } from '@/utils/logger';

/** The id of a route opened by its address, or undefined for a screen opened from the app. */
function recordIdOf(params: unknown): number | undefined {
  const id = (params as { recordId?: unknown } | undefined)?.recordId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function RecordNotFound({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <RecordUnavailable
      testID={testID}
      backTestID="recordFromAddress.back"
      onPressBack={() => resetToScreen(navigation, SCREEN.tab_menu)}
      style={{ backgroundColor: theme.theme_bg }}
    />
  );
}

export function withRecordFromAddress(Screen: ComponentType, screenTestID: string): ComponentType {
  function RecordFromAddress() {
    const navigation = useNavigation();
    const route = useRoute();
    const { theme } = useTheme();
    const recordId = recordIdOf(route.params);
    const [missing, setMissing] = useState(false);

    useEffect(() => {
      if (recordId === undefined) return undefined;
      let current = true;
      (async () => {
        await whenDatabaseReady();
        return (await getAllSubscriptions()).find((record) => record.id === recordId);
      })().then(
        (record) => {
          if (!current) return;
          if (record === undefined) setMissing(true);
          else navigation.setParams({ data: record, recordId: undefined } as never);
        },
        (error: unknown) => {
          logger.error('Failed to read the subscription of an address:', error);
          if (current) setMissing(true);
        },
      );
      return () => {
        current = false;
      };
    }, [navigation, recordId]);

    if (recordId === undefined) return <Screen />;
    if (missing) return <RecordNotFound testID={screenTestID} />;
    return (
      <View testID={screenTestID} style={[styles.root, { backgroundColor: theme.theme_bg }]} />
    );
  }
  RecordFromAddress.displayName = `withRecordFromAddress(${Screen.displayName ?? Screen.name})`;
  return RecordFromAddress;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
