const STYLE_ID = 'kelvora-focus-ring';

/**
 * Gives whatever holds the keyboard focus a ring that shows on both palettes: a blue outline a
 * little outside the element, drawn over any outline the element's own style switches off.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible {
  outline: 3px solid #2f6fed !important;
  outline-offset: 2px !important;
}`;
  document.head.appendChild(style);
}
