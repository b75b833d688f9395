/** The texts the add and edit form shows besides its field messages. */
export const SCREEN_TITLES = { add: 'Add Subscription', edit: 'Edit Subscription' } as const;

export const SUCCESS_TEXTS = {
  add: {
    title: 'Subscription Added',
    description: 'Your subscription details have been saved successfully!',
  },
  edit: {
    title: 'Subscription Updated',
    description: 'Your subscription details have been successfully updated!',
  },
} as const;

export const SAVE_FAILED_MESSAGE = 'Your subscription could not be saved. Please try again.';

/** The edited record was deleted while the form was open: it can be saved as a new one. */
export const RECORD_DELETED_TEXTS = {
  title: 'This subscription was deleted',
  message:
    'It was deleted while you were editing it, so nothing was updated. You can save what you entered as a new subscription.',
  saveAsNew: 'Save as new',
  cancel: 'Cancel',
} as const;
