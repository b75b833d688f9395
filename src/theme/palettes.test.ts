import { COLORS } from './colors';
import { contrastRatio } from './contrast';
import { darkTheme, lightTheme } from './palettes';
import type { Palette, PaletteRole } from './palettes';

// The colours are written out so that a wrong base colour shows up as well as a wrong role.
const DIFFERING_ROLES: [role: string, light: string, dark: string][] = [
  ['theme_bg', '#fff', '#131313'],
  ['app_backdrop', '#EDEDED', '#0A0A0A'],
  ['header_label', '#131313', '#fff'],
  ['header_back_tint', '#131313', '#fff'],
  ['form_input_lable_focus', '#131313', '#fff'],
  ['form_input_lable_blur', '#6E7585', '#fff'],
  ['form_input_placeholder', '#646A78', '#9EA3AE'],
  ['form_input_txt', '#131313', '#fff'],
  ['form_border_focus', '#131313', '#fff'],
  ['form_border_blur', '#8E94A1', '#fff'],
  ['form_dd_unselected_item_txt', '#646A78', '#fff'],
  ['form_btn_bg', '#131313', '#fff'],
  ['form_btn_lable', '#fff', '#131313'],
  ['form_sec_btn_bg', '#F7F7F7', '#2B2D31'],
  ['form_sec_btn_lable', '#646A78', '#9EA3AE'],
  ['form_err_txt', '#EB0000', '#FF5858'],
  ['form_profile_txt', '#fff', '#131313'],
  ['form_check_box_focus', '#131313', '#fff'],
  ['form_checkbox_icon_tint', '#fff', '#131313'],
  ['form_check_box_bg_focus', '#131313', '#fff'],
  ['form_check_box_bg_blur', '#fff', '#131313'],
  ['modal_overlay', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.6)'],
  ['modal_bg', '#fff', '#131313'],
  ['mdl_pickr_btn_lbl', '#131313', '#fff'],
  ['calendar_primary', '#131313', '#fff'],
  ['calendar_secondary', '#6C6C6C', '#131313'],
  ['calendar_ternary', '#757575', '#7F7F7F'],
  ['calendar_quadrary', '#fff', '#131313'],
  ['profile_bg', '#131313', '#fff'],
  ['form_disabled_field', '#C6C6C6', '#2B2D31'],
  ['splash_txt', '#131313', '#fff'],
  ['flt_btn_bg', '#131313', '#fff'],
  ['flt_btn_icon_tint', '#fff', '#131313'],
  ['common_border_color', '#131313', '#fff'],
  ['onboarding_gray', '#646A78', '#E7E7E7'],
  ['subscription_details_dark_gray_bg', '#9EA3AE4D', '#2B2D31'],
  ['active_tab', '#131313', '#fff'],
  ['tab_background', '#fff', '#1D1D1D'],
  ['active_txt', '#fff', '#131313'],
  ['active_tab_icon', '#fff', '#131313'],
  ['tab_border', '#C6C6C6', '#3A3D44'],
  ['common_active_gray', '#646A78', '#9EA3AE'],
  ['common_sub_txt', '#646A78', '#9EA3AE'],
  ['common_placeholder_color', '#646A78', '#9EA3AE'],
  ['common_safe_color', '#328359', '#43B077'],
  ['common_warn_color', '#946800', '#FFCB50'],
  ['common_alert_color', '#D83B00', '#FF9066'],
  ['common_danger_color', '#EB0000', '#FF5858'],
  ['common_border_light_color', '#E7E7E7', '#3A3D44'],
  ['dashboard_txt_gray', '#646A78', '#9EA3AE'],
  ['dashboard_light_gray', '#EDEDED', '#1D1D1D'],
  ['dash_board_yellow', '#946800', '#FFCB50'],
  ['list_item_hidden_component_color', '#EEEEEE', '#1D1D1D'],
  ['rb_sheet_grey', '#646A78', '#9EA3AE'],
  ['rb_sheet_border', '#E7E7E7', '#3A3D44'],
  ['subscription_details_txt', '#131313', '#fff'],
  ['subscription_details__gray_bg', '#C6C6C6', '#3A3D44'],
  ['subscription_details_border', '#EDEDED', '#3A3D44'],
  ['subscription_details_btn_bg', '#131313', '#fff'],
  ['subscription_details_btn_txt', '#fff', '#131313'],
  ['subscription_details_white_bg', '#fff', '#131313'],
];

const SHARED_ROLES: [role: string, colour: string][] = [
  ['modal_btn_border', '#9EA3AE'],
  ['shadowColor', '#22222240'],
  ['common_txt', '#131313'],
  ['inactive_gray', '#9EA3AE80'],
  ['secondary_gray', '#F7F7F7'],
  ['jet_gray', '#1D1D1D'],
  ['black', '#131313'],
  ['white', '#fff'],
  ['inactive_tab_icon', '#909090'],
  ['inactive_txt', '#131313'],
  ['dashboard_txt_black', '#131313'],
  ['dashboard_txt_white', '#fff'],
  ['dashboard_black', '#131313'],
  ['dashboard_border_black', '#131313'],
  ['dashboard_white', '#fff'],
  ['dash_board_stroke_gray', '#9EA3AE4D'],
  ['dash_board_light_yellow', '#FFCB5026'],
  ['dash_board_light_red', '#FF58581A'],
  ['dash_board_error_txt', '#FF4646'],
  ['subs_itm_brdr', '#9EA3AE26'],
  ['common_partition_color', '#9EA3AE26'],
  ['common_partition_dark_color', '#22222244'],
  ['rb_sheet_txt', '#131313'],
  ['rb_sheet_white', '#fff'],
  ['rb_sheet_black', '#131313'],
  ['onboarding_black', '#131313'],
  ['onboarding_white', '#fff'],
  ['onboardind_active_dot', '#9EA3AE'],
];

const roleOf = (palette: object, role: string) => (palette as Record<string, string>)[role];

describe('palettes', () => {
  it('have the same 89 roles', () => {
    const lightRoles = Object.keys(lightTheme).sort();
    expect(lightRoles).toHaveLength(89);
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

  it.each(SHARED_ROLES)('%s is %s in both', (role, colour) => {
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

// Text roles and the grounds the screens draw them on, the top layer first (a translucent tint is
// laid over the ground below it).
const TEXT_ON_GROUND: [where: string, text: PaletteRole, grounds: PaletteRole[]][] = [
  ['screen text', 'header_label', ['theme_bg']],
  ['sheet and dialog text', 'header_label', ['modal_bg']],
  ['budget ring tile', 'header_label', ['dashboard_light_gray']],
  ['details name and price', 'header_label', ['subscription_details_dark_gray_bg', 'theme_bg']],
  ['secondary text', 'common_sub_txt', ['theme_bg']],
  ['secondary text on a sheet', 'common_sub_txt', ['modal_bg']],
  ['budget ring total', 'common_sub_txt', ['dashboard_light_gray']],
  ['details card labels', 'common_sub_txt', ['subscription_details_white_bg']],
  ['version line', 'common_active_gray', ['theme_bg']],
  ['search placeholder', 'common_placeholder_color', ['theme_bg']],
  ['field placeholder', 'form_input_placeholder', ['theme_bg']],
  ['drop-down placeholder', 'form_input_placeholder', ['modal_bg']],
  ['typed text', 'form_input_txt', ['theme_bg']],
  ['dialog message', 'form_input_txt', ['modal_bg']],
  ['focused label', 'form_input_lable_focus', ['theme_bg']],
  ['resting label', 'form_input_lable_blur', ['theme_bg']],
  ['weekday names and time choices', 'form_input_lable_blur', ['modal_bg']],
  ['field error', 'form_err_txt', ['theme_bg']],
  ['button label', 'form_btn_lable', ['form_btn_bg']],
  ['secondary button label', 'form_sec_btn_lable', ['form_sec_btn_bg']],
  ['destructive button label', 'form_btn_lable', ['common_danger_color']],
  ['initials', 'form_profile_txt', ['profile_bg']],
  ['picture source buttons', 'mdl_pickr_btn_lbl', ['theme_bg']],
  ['calendar day', 'calendar_primary', ['modal_bg']],
  ['chosen calendar day', 'calendar_quadrary', ['calendar_primary']],
  ['unavailable calendar day', 'calendar_ternary', ['modal_bg']],
  ['selected tab label', 'active_txt', ['active_tab']],
  ['details card values', 'subscription_details_txt', ['subscription_details_white_bg']],
  ['details category pill', 'subscription_details_txt', ['subscription_details__gray_bg']],
  ['details button', 'subscription_details_btn_txt', ['subscription_details_btn_bg']],
  ['chart centre title', 'dashboard_txt_gray', ['theme_bg']],
  ['over-budget banner', 'dash_board_yellow', ['dash_board_light_yellow', 'theme_bg']],
  ['due or overdue', 'common_danger_color', ['theme_bg']],
  ['due within 3 days', 'common_alert_color', ['theme_bg']],
  ['due within a week', 'common_warn_color', ['theme_bg']],
  ['due later', 'common_safe_color', ['theme_bg']],
  ['unselected filter chip', 'rb_sheet_grey', ['modal_bg']],
  ['splash message', 'splash_txt', ['theme_bg']],
];

const PALETTES: [name: string, palette: Palette][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

describe.each(PALETTES)('the %s palette', (_name, palette) => {
  it.each(TEXT_ON_GROUND)('%s (%s) reads at 4.5:1 or more', (_where, text, grounds) => {
    const ratio = contrastRatio(palette[text], ...grounds.map((ground) => palette[ground]));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('dims placeholders against typed text', () => {
    const placeholder = contrastRatio(palette.form_input_placeholder, palette.theme_bg);
    const typed = contrastRatio(palette.form_input_txt, palette.theme_bg);
    expect(typed / placeholder).toBeGreaterThan(1.5);
  });

  it('darkens the screen behind a dialog', () => {
    const dimmed = contrastRatio(palette.white, palette.modal_overlay, palette.theme_bg);
    const plain = contrastRatio(palette.white, palette.theme_bg);
    expect(dimmed).toBeGreaterThanOrEqual(plain);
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
