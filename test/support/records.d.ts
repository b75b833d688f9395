import type { Subscription, SubscriptionDraft } from '@/database/types';

/**
 * The form's fields of a plain monthly subscription: no picture, trial, own currency or
 * reminder ids.
 */
export function plainDraft(overrides?: Partial<SubscriptionDraft>): SubscriptionDraft;

/** A stored, active subscription whose id shows in its name, picture and reminder id. */
export function subscription(overrides?: Partial<Subscription>): Subscription;

/**
 * A draft with every form field filled, each with a value no other field has, so that a swapped
 * parameter shows.
 */
export function sampleDraft(overrides?: Partial<SubscriptionDraft>): SubscriptionDraft;
