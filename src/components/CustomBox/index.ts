export { CustomBox } from './CustomBox';
