import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the view around an amount field: it keeps keys that `amountTypingText` would drop
 * from ever reaching the field. Undefined where the on-screen decimal keyboard already does.
 */
export type UseDecimalTypingGuard = () => RefCallback<View> | undefined;
