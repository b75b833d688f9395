export { CustomSwitch, SWITCH_SLIDE_MS, type CustomSwitchProps } from './CustomSwitch';
