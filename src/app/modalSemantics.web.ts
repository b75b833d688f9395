/**
 * react-native-web marks every open modal `aria-modal="true"` but gives only the topmost one
 * `role="dialog"`: a sheet under an open drop-down then carries `aria-modal` without a role,
 * which assistive technology may read as a second modal. This keeps `aria-modal` on dialogs
 * only: it goes when an element loses its dialog role and comes back when it regains it, and an
 * element that arrives already marked is mended as it arrives.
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
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.hasAttribute('aria-modal')) mend(node);
        node.querySelectorAll('[aria-modal]').forEach(mend);
      }
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}
