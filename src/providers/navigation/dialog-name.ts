/**
 * A dialog needs a name for screen readers. Ionic puts the dialog role on an element inside the
 * modal's shadow root, so a label on the modal itself does not reach it. Without a label the
 * modal screen's own title is taken; it may be filled in only after the modal is on screen
 * (translations, data), so it is watched until then.
 */
export function nameDialog(modal: HTMLElement, label?: string): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) return;
  if (label) {
    dialog.setAttribute('aria-label', label);
    return;
  }
  const apply = (): boolean => {
    const title = modal.querySelector('ion-title')?.textContent?.trim();
    if (title) dialog.setAttribute('aria-label', title);
    return !!title;
  };
  if (apply()) return;
  const watch = new MutationObserver(() => apply() && watch.disconnect());
  watch.observe(modal, { subtree: true, childList: true, characterData: true });
  modal.addEventListener('ionModalDidDismiss', () => watch.disconnect(), { once: true });
}
