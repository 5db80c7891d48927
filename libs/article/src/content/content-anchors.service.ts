import { Injectable, type ElementRef } from '@angular/core';
import { type DocumentAnchors, pageOf } from '@zul/ui';

/**
 * The in-article anchors that sub-headings register and links jump to. Kept apart from the content
 * service so that the part components need not import the service that imports them.
 */
@Injectable({ providedIn: 'root' })
export class ContentAnchorsService implements DocumentAnchors {
  readonly TAG = 'ContentAnchorsService';
  debug = false;

  /** Anchor name and element, in registration order; names may repeat and the first one wins. */
  readonly ankerElements: [string, ElementRef<HTMLElement> | HTMLElement][] = [];

  addAnchorElement(name: string, element: ElementRef<HTMLElement> | HTMLElement): void {
    this.ankerElements.push([name, element]);
  }

  removeAnchorElement(name: string): void {
    const index = this.ankerElements.findIndex(([entry]) => entry === name);
    if (index >= 0) {
      this.ankerElements.splice(index, 1);
    }
  }

  /**
   * Scrolls to the first sub-heading of that name; given the link's element, the first one on the page
   * the link is on, since pages further down the stack keep theirs registered. False when none is found.
   */
  scrollToAnchor(name: string, from?: HTMLElement): boolean {
    const page = from ? pageOf(from) : undefined;
    const element = this.ankerElements
      .filter(([entry]) => entry === name)
      .map(([, target]) => (target instanceof HTMLElement ? target : target.nativeElement))
      .find((target) => !page || page.contains(target));
    element?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    return !!element;
  }
}
