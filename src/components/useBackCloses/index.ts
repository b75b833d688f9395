export { useBackCloses } from './useBackCloses';
