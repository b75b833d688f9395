import type { UseDecimalTypingGuard } from './types';

// The decimal keyboard types nothing else; what arrives otherwise (a paste) is cleaned afterwards.
export const useDecimalTypingGuard: UseDecimalTypingGuard = () => undefined;
