import { Injectable, type ElementRef } from '@angular/core';

/**
 * The in-article anchors that sub-headings register and links jump to. Kept apart from the content
 * service so that the part components need not import the service that imports them.
 */
@Injectable({ providedIn: 'root' })
export class ContentAnchorsService {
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

  scrollToAnchor(name: string): void {
    const entry = this.ankerElements.find(([entry]) => entry === name);
    if (!entry) {
      return;
    }
    const element = entry[1] instanceof HTMLElement ? entry[1] : entry[1].nativeElement;
    element.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  }
}
