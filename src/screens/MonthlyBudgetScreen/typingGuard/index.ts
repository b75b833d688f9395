export { useDecimalTypingGuard } from './useDecimalTypingGuard';
