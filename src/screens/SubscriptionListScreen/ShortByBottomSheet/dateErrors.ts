/*
 * Decides which custom dates are still missing, giving each field its own message or an empty
 * string, which hasDateErrors reads as no error.
 */
import { t } from '@/i18n';

import { CUSTOM_DATE_RANGE, type FilterFormData } from './sortFilterOptions';

const dateRequired = () => t('subscriptionList.dateRequired');

export interface DateErrors {
  from: string;
  to: string;
}

/**
 * Frozen because dateErrorsFor hands out this same object for every other preset.
 */
export const NO_DATE_ERRORS: Readonly<DateErrors> = Object.freeze({ from: '', to: '' });

/** The texts under From and To: only the "Custom" preset needs both dates. */
export function dateErrorsFor(preset: string, form: FilterFormData): DateErrors {
  if (preset !== CUSTOM_DATE_RANGE) return NO_DATE_ERRORS;
  return {
    from: form.from_date === '' ? dateRequired() : '',
    to: form.to_date === '' ? dateRequired() : '',
  };
}

export function hasDateErrors(errors: DateErrors): boolean {
  return errors.from !== '' || errors.to !== '';
}
