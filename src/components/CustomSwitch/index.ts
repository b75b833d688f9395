export { CustomSwitch } from './CustomSwitch';
