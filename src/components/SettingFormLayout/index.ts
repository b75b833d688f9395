export { SettingFormLayout } from './SettingFormLayout';
