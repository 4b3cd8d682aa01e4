/**
 * The screen kit marks a popover `aria-modal` without giving it a role, and its select popover
 * puts the radio group of the choices straight into a list. Every popover is made a dialog, so
 * that its content reads as one part apart from the screen, and the list around a select's
 * radio group only lays it out.
 */
export function popoversAsDialogs(doc: Document): void {
  doc.addEventListener('ionPopoverWillPresent', (event) => {
    const popover = event.target;
    if (!(popover instanceof HTMLElement) || popover.tagName !== 'ION-POPOVER') return;
    if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
    popover.querySelectorAll('ion-select-popover > ion-list').forEach((list) => list.setAttribute('role', 'presentation'));
  });
}
