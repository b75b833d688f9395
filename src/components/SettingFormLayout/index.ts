export { SettingFormLayout, type SettingFormLayoutProps } from './SettingFormLayout';
