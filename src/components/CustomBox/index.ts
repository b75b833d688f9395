export { CustomBox, type CustomBoxProps } from './CustomBox';
