import type { Insets } from 'react-native';

import { FONTS } from './fonts';
import { RFSize } from './responsive';

/** Heading sizes, from the largest `h0` down to `h6`. */
export const FONT_SIZE = {
  h0: RFSize(26),
  h1: RFSize(24),
  h2: RFSize(20),
  h3: RFSize(18),
  h4: RFSize(16),
  h5: RFSize(14),
  h6: RFSize(12),
} as const;

export const SIZES = {
  /** The common screen margin. */
  cmn_padding: RFSize(20),
  common_radius: RFSize(12),
  header_icon_size: RFSize(24),
  /** Form field corners and inner space. */
  ff_radius: RFSize(12),
  ff_vertical_padding: RFSize(12),
  ff_horizontal_padding: RFSize(12),
  ff_btn_font_size: FONT_SIZE.h5,
  ff_btn_font_family: FONTS.semiBold,
  /** Space around a dialog, space inside it, and its corners. */
  mdl_out_padding: RFSize(16),
  mdl_in_padding: RFSize(24),
  mdl_radius: RFSize(20),
  btn_padding: RFSize(16),
} as const;

function insets(vertical: number, horizontal: number): Readonly<Insets> {
  return Object.freeze({ top: vertical, bottom: vertical, left: horizontal, right: horizontal });
}

/** How far a control's touch area reaches beyond what it draws. */
export const HIT_SLOPS = {
  general: insets(RFSize(4), RFSize(4)),
  back_btn: insets(RFSize(5), RFSize(8)),
} as const;

export const COMMON_PROPS = {
  /** The opacity of a control while it is pressed. */
  active_opacity: 0.7,
} as const;
