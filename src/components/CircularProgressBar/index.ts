export { CircularProgressBar } from './CircularProgressBar';
