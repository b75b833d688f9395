/**
 * react-native-web marks every open modal `aria-modal="true"` but gives only the topmost one
 * `role="dialog"`: a sheet under an open drop-down then carries `aria-modal` without a role,
 * which assistive technology may read as a second modal. This keeps `aria-modal` on dialogs
 * only: it goes when an element loses its dialog role and comes back when it regains it.
 */
function mend(element: Element): void {
  const isDialog = element.getAttribute('role') === 'dialog';
  if (isDialog && element.getAttribute('aria-modal') !== 'true') {
    element.setAttribute('aria-modal', 'true');
  } else if (!isDialog && element.hasAttribute('aria-modal')) {
    element.removeAttribute('aria-modal');
  }
}

let installed = false;

export function installModalSemantics(): void {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return;
  }
  installed = true;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        mend(record.target);
      }
    }
  });
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}
