/**
 * The base colours behind both palettes. Eight-digit hex values carry their opacity in the last
 * two digits. Screens read palette roles; only the chart colours are used directly.
 */
export const COLORS = {
  white: '#fff',
  black: '#131313',
  active_gray: '#9EA3AE',
  inactive_gray: '#9EA3AE80',
  secondary_gray: '#F7F7F7',
  dark_gray: '#6C6C6C',
  jet_gray: '#1D1D1D',
  light_gray: '#C6C6C6',
  dark_overlay: 'rgba(0, 0, 0, 0.4)',
  light_overlay: 'rgba(255, 255, 255, 0.4)',
  duck_gray: '#909090',
  shadow_color: '#22222240',
  stroke_gray: '#9EA3AE4D',
  too_light_gray: '#EDEDED',
  chart_blue: '#7AD3FF',
  chart_gradient_blue: '#4FBAF0',
  chart_yellow: '#FFD572',
  chart_gradient_yellow: '#FEBD38',
  chart_green: '#99FFA3',
  chart_gradient_green: '#68EE76',
  chart_purple: '#B09FFF',
  chart_gradient_purple: '#8D79F6',
  chart_orange: '#FF9364',
  chart_gradient_orange: '#F25F33',
  error: '#FF4646',
  red: '#FF5858',
  orange: '#FF9066',
  yellow: '#FFCB50',
  green: '#43B077',
  active_gray_15: '#9EA3AE26',
  gray: '#E7E7E7',
  dark_pale_gray: '#22222244',
  pale_gray: '#EEEEEE',
  light_yellow: '#FFCB5026',
  border_gray: '#8E94A1',
  light_red: '#FF58581A',
} as const;

export type ColorName = keyof typeof COLORS;
