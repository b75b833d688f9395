/** Names of the events the app logs. The edit event is spelled without the final "n" on purpose: reports key on it. */
export const ANALYTICS_EVENTS = {
  add_subscription: 'add_subscription_data',
  edit_subscription: 'edit_subscriptio_data',
} as const;
