// react-native-web marks every open modal aria-modal but names only the one in front a dialog,
// so a modal left behind another (a filter panel under its prompt) carries aria-modal on an
// element without a role. The kit's modals are marked; each keeps aria-modal while it is the
// dialog and drops it while it waits behind another.
// The kit's modal marks its element with data-kit-modal (its `dataSet`).
const KIT_MODAL = '[data-kit-modal]';

let observer: MutationObserver | null = null;

function settle(): void {
  for (const modal of document.querySelectorAll(KIT_MODAL)) {
    const inFront = modal.getAttribute('role') === 'dialog';
    if (inFront && modal.getAttribute('aria-modal') !== 'true')
      modal.setAttribute('aria-modal', 'true');
    else if (!inFront && modal.hasAttribute('aria-modal')) modal.removeAttribute('aria-modal');
  }
}

/** Starts keeping the kit's modals' aria-modal in step with their role (once per page). */
export function watchModalAria(): void {
  if (observer || typeof document === 'undefined' || typeof MutationObserver === 'undefined')
    return;
  observer = new MutationObserver(settle);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  settle();
}
