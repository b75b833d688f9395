/*
 * Checks the two palettes against each other, against the base colours and against contrast
 * limits. The tables name roles rather than colours; a role is looked up in the palette under test
 * and the colours go to `contrastRatio`, which blends translucent layers before measuring. Tests
 * built on `PALETTES` run once for each palette. A new pairing of text and ground is covered by
 * adding a row to `TEXT_ON_GROUND`.
 */
import { COLORS } from './colors';
import { contrastRatio } from './contrast';
import { darkTheme, lightTheme } from './palettes';
import type { Palette, PaletteRole } from './palettes';

const PALETTES: [name: string, palette: Palette][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

// The grounds screens, sheets, tabs and cards are drawn on.
const GROUNDS: PaletteRole[] = [
  'theme_bg',
  'app_backdrop',
  'modal_bg',
  'tab_background',
  'dashboard_light_gray',
  'subscription_details_white_bg',
];

/** Whether a colour reads as light: black text on it stands out more than white. */
const isLight = (colour: string) => contrastRatio('#000', colour) > contrastRatio('#fff', colour);

describe('palettes', () => {
  it('have the same roles', () => {
    // Sorted, because only the set of roles matters and not their order.
    expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
  });

  it('draw every role from the base colours', () => {
    // Membership is by exact text: `#FFF` would be a stray although `#fff` is the same colour.
    const baseColours = new Set<string>(Object.values(COLORS));
    const strays = [...Object.values(lightTheme), ...Object.values(darkTheme)].filter(
      (colour) => !baseColours.has(colour),
    );
    expect(strays).toEqual([]);
  });

  it.each(GROUNDS)(
    '%s is a light ground in the light palette and a dark one in the dark',
    (role) => {
      // For an opaque colour the contrasts with black and white multiply to 21, so the line
      // between light and dark lies at the square root, about 4.58. `#777777` has 4.48 against
      // white and about 4.69 against black, and so counts as light.
      expect(isLight(lightTheme[role])).toBe(true);
      expect(isLight(darkTheme[role])).toBe(false);
    },
  );

  it.each(PALETTES)('the %s palette tells the four urgencies apart', (_name, palette) => {
    const urgencies = [
      palette.common_safe_color,
      palette.common_warn_color,
      palette.common_alert_color,
      palette.common_danger_color,
    ];
    // A set drops duplicates, so two urgencies sharing a colour make it smaller than the list. How
    // far the colours differ is not measured.
    expect(new Set(urgencies).size).toBe(urgencies.length);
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
  ['introduction title and Skip', 'onboarding_black', ['theme_bg']],
  ['introduction text', 'onboarding_gray', ['theme_bg']],
  ['introduction Next', 'onboarding_white', ['onboarding_black']],
];

describe.each(PALETTES)('the %s palette', (_name, palette) => {
  it.each(TEXT_ON_GROUND)('%s (%s) reads at 4.5:1 or more', (_where, text, grounds) => {
    // Order is kept from the table: the last ground is the bottom layer and has to be opaque,
    // since the blended ground takes its opacity and luminance ignores opacity.
    const ratio = contrastRatio(palette[text], ...grounds.map((ground) => palette[ground]));
    // 4.5 is the WCAG AA minimum for normal text; nothing is rounded, so 4.48 fails.
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('dims placeholders against typed text', () => {
    const placeholder = contrastRatio(palette.form_input_placeholder, palette.theme_bg);
    const typed = contrastRatio(palette.form_input_txt, palette.theme_bg);
    // Compares two ratios on the same ground: a placeholder at the 4.5 minimum needs typed text
    // above 6.75.
    expect(typed / placeholder).toBeGreaterThan(1.5);
  });

  it('darkens the screen behind a dialog', () => {
    // `palette.white` serves as a light measuring colour: the darker the ground, the higher its
    // contrast. Black at 0.4 over `#fff` gives 153 in each channel, which lifts the ratio of
    // `#fff` from 1 to about 2.85.
    const dimmed = contrastRatio(palette.white, palette.modal_overlay, palette.theme_bg);
    const plain = contrastRatio(palette.white, palette.theme_bg);
    // Equality is allowed because a ground that is already black cannot get darker.
    expect(dimmed).toBeGreaterThanOrEqual(plain);
  });
});

describe('COLORS', () => {
  // Fixes the exact texts, so a change to one of these colours has to be made here too.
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
