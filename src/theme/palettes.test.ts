import { COLORS } from './colors';
import { darkTheme, lightTheme } from './palettes';

// The colours are written out so that a wrong base colour shows up as well as a wrong role.
const DIFFERING_ROLES: [role: string, light: string, dark: string][] = [
  ['theme_bg', '#fff', '#131313'],
  ['header_label', '#131313', '#fff'],
  ['header_back_tint', '#131313', '#fff'],
  ['form_input_lable_focus', '#131313', '#fff'],
  ['form_input_lable_blur', '#8E94A1', '#fff'],
  ['form_input_placeholder', '#9EA3AE80', '#fff'],
  ['form_input_txt', '#131313', '#fff'],
  ['form_border_focus', '#131313', '#fff'],
  ['form_border_blur', '#8E94A1', '#fff'],
  ['form_dd_unselected_item_txt', '#9EA3AE', '#fff'],
  ['form_btn_bg', '#131313', '#fff'],
  ['form_btn_lable', '#fff', '#131313'],
  ['form_sec_btn_bg', '#F7F7F7', '#fff'],
  ['form_sec_btn_lable', '#9EA3AE', '#131313'],
  ['form_err_txt', '#FF4646', '#FF5858'],
  ['form_profile_txt', '#fff', '#131313'],
  ['form_check_box_focus', '#131313', '#fff'],
  ['form_checkbox_icon_tint', '#fff', '#131313'],
  ['form_check_box_bg_focus', '#131313', '#fff'],
  ['form_check_box_bg_blur', '#fff', '#131313'],
  ['modal_overlay', 'rgba(0, 0, 0, 0.4)', 'rgba(255, 255, 255, 0.4)'],
  ['modal_bg', '#fff', '#131313'],
  ['mdl_pickr_btn_lbl', '#131313', '#fff'],
  ['calendar_primary', '#131313', '#fff'],
  ['calendar_secondary', '#6C6C6C', '#131313'],
  ['calendar_ternary', '#C6C6C6', '#131313'],
  ['calendar_quadrary', '#fff', '#131313'],
  ['profile_bg', '#131313', '#fff'],
  ['form_disabled_field', '#C6C6C6', '#9EA3AE'],
  ['splash_txt', '#131313', '#fff'],
  ['flt_btn_bg', '#131313', '#fff'],
  ['flt_btn_icon_tint', '#fff', '#131313'],
  ['common_border_color', '#131313', '#fff'],
  ['onboarding_gray', '#9EA3AE', '#E7E7E7'],
  ['subscription_details_dark_gray_bg', '#9EA3AE4D', '#8E94A1'],
];

const SHARED_SAMPLE: [role: string, colour: string][] = [
  ['shadowColor', '#22222240'],
  ['inactive_gray', '#9EA3AE80'],
  ['jet_gray', '#1D1D1D'],
  ['inactive_tab_icon', '#909090'],
  ['tab_border', '#C6C6C6'],
  ['dashboard_light_gray', '#EDEDED'],
  ['dash_board_stroke_gray', '#9EA3AE4D'],
  ['dash_board_light_yellow', '#FFCB5026'],
  ['dash_board_light_red', '#FF58581A'],
  ['dash_board_error_txt', '#FF4646'],
  ['subs_itm_brdr', '#9EA3AE26'],
  ['list_item_hidden_component_color', '#EEEEEE'],
  ['common_safe_color', '#43B077'],
  ['common_warn_color', '#FFCB50'],
  ['common_alert_color', '#FF9066'],
  ['common_danger_color', '#FF5858'],
  ['common_border_light_color', '#E7E7E7'],
  ['common_partition_dark_color', '#22222244'],
  ['onboardind_active_dot', '#9EA3AE'],
  ['subscription_details__gray_bg', '#C6C6C6'],
  ['subscription_details_btn_txt', '#fff'],
];

const roleOf = (palette: object, role: string) => (palette as Record<string, string>)[role];

describe('palettes', () => {
  it('have the same 88 roles', () => {
    const lightRoles = Object.keys(lightTheme).sort();
    expect(lightRoles).toHaveLength(88);
    expect(Object.keys(darkTheme).sort()).toEqual(lightRoles);
  });

  it('differ in exactly the listed roles', () => {
    const differing = Object.keys(lightTheme).filter(
      (role) => roleOf(lightTheme, role) !== roleOf(darkTheme, role),
    );
    expect(differing.sort()).toEqual(DIFFERING_ROLES.map(([role]) => role).sort());
  });

  it.each(DIFFERING_ROLES)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(roleOf(lightTheme, role)).toBe(light);
    expect(roleOf(darkTheme, role)).toBe(dark);
  });

  it.each(SHARED_SAMPLE)('%s is %s in both', (role, colour) => {
    expect(roleOf(lightTheme, role)).toBe(colour);
    expect(roleOf(darkTheme, role)).toBe(colour);
  });

  it('draw every role from the base colours', () => {
    const baseColours = new Set<string>(Object.values(COLORS));
    const strays = [...Object.values(lightTheme), ...Object.values(darkTheme)].filter(
      (colour) => !baseColours.has(colour),
    );
    expect(strays).toEqual([]);
  });
});

describe('COLORS', () => {
  it.each([
    ['light_overlay', 'rgba(255, 255, 255, 0.4)'],
    ['dark_overlay', 'rgba(0, 0, 0, 0.4)'],
    ['chart_blue', '#7AD3FF'],
    ['chart_gradient_blue', '#4FBAF0'],
    ['chart_yellow', '#FFD572'],
    ['chart_gradient_yellow', '#FEBD38'],
    ['chart_green', '#99FFA3'],
    ['chart_gradient_green', '#68EE76'],
    ['chart_purple', '#B09FFF'],
    ['chart_gradient_purple', '#8D79F6'],
    ['chart_orange', '#FF9364'],
    ['chart_gradient_orange', '#F25F33'],
  ] as const)('%s is %s', (name, value) => {
    expect(COLORS[name]).toBe(value);
  });
});
