import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

/** The framework's overlay layers, in the order the back button closes them. */
export type OverlayLayer = 'loading' | 'dialog' | 'modal' | 'toast';

export const OVERLAY_LAYERS: readonly OverlayLayer[] = ['loading', 'dialog', 'modal', 'toast'];

const SELECTORS: Record<OverlayLayer, string> = {
  loading: 'ion-loading',
  dialog: 'ion-alert, ion-action-sheet, ion-popover, ion-picker',
  modal: 'ion-modal',
  toast: 'ion-toast',
};

interface OverlayElement extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Finds open overlays in the page. The framework keeps overlays in creation order and
 * marks those not on screen "overlay-hidden", so the first visible one is the earliest. One
 * on its way out (the framework turns its pointer events off as its dismissal starts) counts
 * as gone: an indicator still fading must not take the back press meant for the alert after it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLayers {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  earliest(layer: OverlayLayer): OverlayElement | undefined {
    const found = Array.from(this.doc.querySelectorAll(SELECTORS[layer])).find(
      (el) =>
        !el.classList.contains('overlay-hidden') &&
        (el as HTMLElement).style?.pointerEvents !== 'none' &&
        typeof (el as Partial<OverlayElement>).dismiss === 'function',
    );
    return found as OverlayElement | undefined;
  }

  /** Closes the layer's earliest overlay directly (no button handler runs); false when none is open. */
  dismissEarliest(layer: OverlayLayer): boolean {
    const overlay = this.earliest(layer);
    if (!overlay) return false;
    void overlay.dismiss().catch(() => undefined);
    return true;
  }
}
