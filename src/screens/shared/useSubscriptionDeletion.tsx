import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef, useState } from 'react';

import { DeleteSubscriptionModal } from '@/components/DeleteSubscriptionModal';
import type { SwipeableRowControls } from '@/components/SwipeableSubscriptionRow';
import { useData } from '@/context';
import type { Subscription } from '@/database';
import { resetToScreen, SCREEN } from '@/navigation';
import {
  deleteSubscriptionRecord,
  type RecordToDelete,
} from '@/subscriptions/deleteSubscriptionRecord';

/** The record a delete button was pressed for, with the ids of its reminders. */
interface PendingDeletion extends RecordToDelete {
  /** Named in the dialog, so that the person sees which record goes. */
  subscriptionName: string;
}

export interface SubscriptionDeletion {
  /** Opens the details of the record. */
  onPressRow: (item: Subscription) => void;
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
  registerRow: (id: number) => (row: SwipeableRowControls | null) => void;
  /** Closes every row but the one with this id, so that only one row is open at a time. */
  onRowOpen: (id: number) => void;
  closeOpenRows: () => void;
}

const NO_DELETION: PendingDeletion = {
  subscriptionId: null,
  subscriptionName: '',
};

/**
 * Edit and delete for a screen of swipeable subscription rows (the dashboard and the list).
 *
 * Once "Delete" is confirmed, `deleteSubscriptionRecord` issues the delete statement and the
 * dialog closes at once, and a reconcile cancels the record's reminders. When the record was the last one (the
 * list held one record when Delete was pressed), the whole stack is replaced by the empty add
 * form and the shared list is emptied and the budget reloaded. Then the shared list is reloaded
 * and any open row closes.
 */
export function useSubscriptionDeletion(): SubscriptionDeletion {
  const navigation = useNavigation();
  const { subscriptionData, setSubscriptionData, getSubscriptionData, getMonthlyBudget } =
    useData();
  const [pendingDeletion, setPendingDeletion] = useState<PendingDeletion>(NO_DELETION);
  const [isDeleteModalOpen, setDeleteModalOpen] = useState(false);
  const rows = useRef(new Map<number, SwipeableRowControls>());
  const rowRefs = useRef(new Map<number, (row: SwipeableRowControls | null) => void>());

  const registerRow = useCallback((id: number) => {
    let ref = rowRefs.current.get(id);
    if (ref === undefined) {
      ref = (row: SwipeableRowControls | null) => {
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

  const onPressRow = useCallback(
    (item: Subscription) => navigation.navigate(SCREEN.subscription_details, { data: item }),
    [navigation],
  );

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
      subscriptionName: typeof item.name === 'string' ? item.name : '',
    });
    setDeleteModalOpen(true);
  }, []);

  const onCancelDelete = useCallback(() => {
    setDeleteModalOpen(false);
    closeOpenRows();
  }, [closeOpenRows]);

  const onDeleteData = useCallback(async () => {
    const deletion = deleteSubscriptionRecord(pendingDeletion, {
      wasLastRecord: subscriptionData.length === 1,
    });
    setDeleteModalOpen(false);
    const outcome = await deletion;
    if (outcome === 'tableRenewed') {
      resetToScreen(navigation, SCREEN.add_new_subscription, { isEdit: false, data: {} });
      setSubscriptionData([]);
      void getSubscriptionData();
      void getMonthlyBudget();
    }
    await getSubscriptionData();
    closeOpenRows();
  }, [
    pendingDeletion,
    subscriptionData,
    navigation,
    setSubscriptionData,
    getSubscriptionData,
    getMonthlyBudget,
    closeOpenRows,
  ]);

  const deleteModal = isDeleteModalOpen ? (
    <DeleteSubscriptionModal
      visible
      subscriptionName={pendingDeletion.subscriptionName}
      onCancel={onCancelDelete}
      OnDelete={onDeleteData}
    />
  ) : null;

  return {
    onPressRow,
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
