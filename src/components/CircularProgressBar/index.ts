export { CircularProgressBar, type CircularProgressBarProps } from './CircularProgressBar';
