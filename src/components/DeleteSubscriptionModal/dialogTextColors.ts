import type { Palette } from '@/theme';

interface DialogTextColors {
  title: string;
  message: string;
}

/**
 * Title and message colours of the confirmation dialogs: near-black and dark grey on the light
 * card; on the dark card (which is black) both turn to the palette's light header text, so that
 * they stay readable.
 */
export function dialogTextColors(theme: Palette, isDark: boolean): DialogTextColors {
  return {
    title: theme.header_label,
    message: isDark ? theme.header_label : theme.jet_gray,
  };
}
