import { t } from '@/i18n';

/** The texts the add and edit form shows besides its field messages. */
export const SCREEN_TITLES = {
  get add() {
    return t('addSubscription.addSubscription');
  },
  get edit() {
    return t('addSubscription.editSubscription');
  },
} as const;

export const SUCCESS_TEXTS = {
  add: {
    get title() {
      return t('addSubscription.subscriptionAdded');
    },
    get description() {
      return t('addSubscription.yourSubscriptionDetailsHaveBeen');
    },
  },
  edit: {
    get title() {
      return t('addSubscription.subscriptionUpdated');
    },
    get description() {
      return t('addSubscription.yourSubscriptionDetailsHaveBeen2');
    },
  },
} as const;

export const saveFailedMessage = () => t('addSubscription.yourSubscriptionCouldNotBe');

/** The edited record was deleted while the form was open: it can be saved as a new one. */
export const RECORD_DELETED_TEXTS = {
  get title() {
    return t('addSubscription.thisSubscriptionWasDeleted');
  },
  get message() {
    return t('addSubscription.itWasDeletedWhileYou');
  },
  get saveAsNew() {
    return t('addSubscription.saveAsNew');
  },
  get cancel() {
    return t('addSubscription.cancel');
  },
} as const;
