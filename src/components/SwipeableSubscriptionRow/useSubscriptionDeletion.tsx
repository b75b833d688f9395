import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DeleteSubscriptionModal } from '@/components/DeleteSubscriptionModal';
import { SCREEN } from '@/constants';
import { useData } from '@/context';
import {
  createBudgetTable,
  createTables,
  deleteSubscription,
  dropSubscriptionsTable,
  getDBConnection,
  type Subscription,
} from '@/database';
import { resetToScreen } from '@/navigation/resetToScreen';
import { cancelNotificationById } from '@/notifications';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

/** The record a delete button was pressed for, with the ids of its reminders. */
export interface PendingDeletion {
  subscriptionId: number | null;
  deleteNotification: string;
  deleteFreeNotification: string;
  /** Named in the dialog, so that the person sees which record goes. */
  subscriptionName: string;
}

export interface SubscriptionDeletion {
  /** Opens the edit form for the record. */
  onPressEdit: (item: Subscription) => void;
  /** Remembers the record and asks for confirmation. */
  onPressDelete: (item: Subscription) => void;
  /** The record waiting for an answer (kept after the answer, replaced by the next delete). */
  pendingDeletion: PendingDeletion;
  isDeleteModalOpen: boolean;
  /** The confirmation dialog while a deletion waits for an answer, otherwise null. */
  deleteModal: ReactElement | null;
  /** Hides the dialog, then closes any row left open. */
  onCancelDelete: () => void;
  /** Deletes the pending record and its reminders; see `useSubscriptionDeletion`. */
  onDeleteData: () => Promise<void>;
  /** A ref for the swipeable row of the record with this id (the same function every time). */
  registerRow: (id: number) => (row: SwipeableMethods | null) => void;
  /** Closes every row but the one with this id, so that only one row is open at a time. */
  onRowOpen: (id: number) => void;
  closeOpenRows: () => void;
}

const NO_DELETION: PendingDeletion = {
  subscriptionId: null,
  deleteNotification: '',
  deleteFreeNotification: '',
  subscriptionName: '',
};

/**
 * Edit and delete for a screen of swipeable subscription rows (the dashboard and the list).
 *
 * Deleting, once "Delete" is confirmed, in this order:
 * 1. the delete statement is issued, not awaited;
 * 2. the dialog closes;
 * 3. the free-trial reminder, then the renewal reminder, are cancelled and awaited; a failure
 *    stops the sequence here (the record is gone, the list is reloaded on the next focus);
 * 4. when the record was the last one (the list held one record when Delete was pressed), the
 *    whole stack is replaced by the empty add form, and table `subscriptions` is dropped and
 *    created again, so that ids start from 1; the shared list is emptied and reloaded and the
 *    budget reloaded;
 * 5. the shared list is reloaded and any open row closes.
 * Statements on the one connection run in the order they are issued, so each reload reads the
 * table after the deletion and after the re-creation.
 */
export function useSubscriptionDeletion(): SubscriptionDeletion {
  const navigation = useNavigation();
  const { subscriptionData, setSubscriptionData, getSubscriptionData, getMonthlyBudget } =
    useData();
  const [pendingDeletion, setPendingDeletion] = useState<PendingDeletion>(NO_DELETION);
  const [isDeleteModalOpen, setDeleteModalOpen] = useState(false);
  const rows = useRef(new Map<number, SwipeableMethods>());
  const rowRefs = useRef(new Map<number, (row: SwipeableMethods | null) => void>());

  const registerRow = useCallback((id: number) => {
    let ref = rowRefs.current.get(id);
    if (ref === undefined) {
      ref = (row: SwipeableMethods | null) => {
        if (row === null) rows.current.delete(id);
        else rows.current.set(id, row);
      };
      rowRefs.current.set(id, ref);
    }
    return ref;
  }, []);

  const closeOpenRows = useCallback(() => {
    rows.current.forEach((row) => row.close());
  }, []);

  const onRowOpen = useCallback((id: number) => {
    rows.current.forEach((row, rowId) => {
      if (rowId !== id) row.close();
    });
  }, []);

  const onPressEdit = useCallback(
    (item: Subscription) => {
      closeOpenRows();
      navigation.navigate(SCREEN.add_new_subscription, { isEdit: true, data: item });
    },
    [navigation, closeOpenRows],
  );

  const onPressDelete = useCallback((item: Subscription) => {
    setPendingDeletion({
      subscriptionId: item.id,
      deleteNotification: item.notification_id ?? '',
      deleteFreeNotification: item.free_notification_id ?? '',
      subscriptionName: typeof item.name === 'string' ? item.name : '',
    });
    setDeleteModalOpen(true);
  }, []);

  const onCancelDelete = useCallback(() => {
    setDeleteModalOpen(false);
    closeOpenRows();
  }, [closeOpenRows]);

  const startAfresh = useCallback(async () => {
    resetToScreen(navigation, SCREEN.add_new_subscription, { isEdit: false, data: {} });
    let db;
    try {
      db = await getDBConnection();
    } catch (error) {
      logger.error('Failed to open the database:', error);
      return;
    }
    // Issued together, so nothing else reaches the connection between the drop and the create.
    const logFailure = (error: unknown) => logger.error('Failed to re-create the tables:', error);
    dropSubscriptionsTable().catch(logFailure);
    createTables(db).catch(logFailure);
    createBudgetTable(db).catch(logFailure);
    setSubscriptionData([]);
    void getSubscriptionData();
    void getMonthlyBudget();
  }, [navigation, setSubscriptionData, getSubscriptionData, getMonthlyBudget]);

  const onDeleteData = useCallback(async () => {
    const { subscriptionId, deleteNotification, deleteFreeNotification } = pendingDeletion;
    const wasLastRecord = subscriptionData.length === 1;

    if (subscriptionId !== null) {
      deleteSubscription(subscriptionId).catch((error: unknown) =>
        logger.warn('Failed to delete subscription:', error),
      );
    }
    setDeleteModalOpen(false);
    // Reads the table after the delete statement, so whatever the cancels below manage, no
    // reminder of the deleted record stays pending.
    void syncReminders();

    try {
      if (deleteFreeNotification !== '') await cancelNotificationById(deleteFreeNotification);
      if (deleteNotification !== '') await cancelNotificationById(deleteNotification);
    } catch (error) {
      logger.error('Failed to cancel notification:', error);
      return;
    }

    if (wasLastRecord) await startAfresh();
    await getSubscriptionData();
    closeOpenRows();
  }, [pendingDeletion, subscriptionData, startAfresh, getSubscriptionData, closeOpenRows]);

  const deleteModal = isDeleteModalOpen ? (
    <DeleteSubscriptionModal
      visible
      subscriptionName={pendingDeletion.subscriptionName}
      onCancel={onCancelDelete}
      OnDelete={onDeleteData}
    />
  ) : null;

  return {
    onPressEdit,
    onPressDelete,
    pendingDeletion,
    isDeleteModalOpen,
    deleteModal,
    onCancelDelete,
    onDeleteData,
    registerRow,
    onRowOpen,
    closeOpenRows,
  };
}
