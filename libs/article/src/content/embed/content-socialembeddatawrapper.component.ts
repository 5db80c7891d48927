import type { PageView } from '@zul/core';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnDestroy,
  viewChild,
  input,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { debugLog, injectThemeClass } from '@zul/core';
import { ParagraphTimestampComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import type { ContentItem } from '../../document.model';
import { addressFrameSource, isAbsoluteAddress } from './embed-address';
import { createAddressFrame, createFragmentFrame, fragmentDocument } from './embed-document';
import { EmbedFramesService } from './embed-frames.service';

export const EMBED_VIEW = `
  <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
  <div #container class="custom-content"></div>
`;

/**
 * Outside content in an article: an address in a frame of its own, or a piece of editors' HTML with
 * its scripts, run in a sandboxed frame so that it never gets the app's rights. Charts in such HTML
 * set their own height. The base of every embed part.
 */
@Component({
  selector: 'zul-content-socialembeddatawrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent],
  template: EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembeddatawrapperComponent implements AfterViewInit, OnDestroy {
  readonly TAG: string = 'ContentSocialembeddatawrapperComponent';
  debug = false;
  protected readonly log = debugLog(this);

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  /** Whether chart frames inside a piece of HTML may set their own heights. */
  protected chartHeights = true;
  /** Whether a page change takes the focus out of the frame (a focused frame keeps the keyboard). */
  protected followOutlet = true;

  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly frames = inject(EmbedFramesService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly placed = new Set<HTMLIFrameElement>();
  private outletSubscription?: Subscription;

  ngAfterViewInit(): void {
    this.init();
  }

  ngOnDestroy(): void {
    this.outletSubscription?.unsubscribe();
    this.clear();
  }

  init(): void {
    this.build();
    if (this.followOutlet && this.outlet) {
      this.outletSubscription = this.outlet.stackWillChange.subscribe(() =>
        this.container().nativeElement.querySelector('iframe')?.blur(),
      );
    }
  }

  /** Places the part's embed; what was placed before goes first. */
  protected build(): void {
    this.clear();
    this.prepareDom(this.prepareHtml(this.item()?.['contentHtml']));
  }

  /** The nodes that show the part's content: nothing without content. */
  prepareHtml(contentHtml: unknown): Node[] {
    if (typeof contentHtml !== 'string' || !contentHtml.trim()) {
      return [];
    }
    if (isEmbedAddress(contentHtml)) {
      return this.addressEmbed(contentHtml.trim());
    }
    return [this.fragmentFrame(fragmentDocument(contentHtml, { chartHeights: this.chartHeights }))];
  }

  /** An address in a frame; an address that is no web address shows nothing. */
  protected addressEmbed(address: string): Node[] {
    const source = addressFrameSource(this.prepareIframeUrl(address));
    if (!source) {
      this.log('addressEmbed', 'refused', address);
      return [];
    }
    return [createAddressFrame(document, source)];
  }

  prepareIframeUrl(url: string): string {
    return url;
  }

  protected fragmentFrame(srcdoc: string): HTMLIFrameElement {
    return createFragmentFrame(document, srcdoc);
  }

  prepareDom(nodes: Node[]): void {
    const container = this.container().nativeElement;
    for (const node of nodes) {
      if (node instanceof HTMLIFrameElement && node.hasAttribute('srcdoc')) {
        this.frames.register(node);
        this.placed.add(node);
      }
      container.append(node);
    }
  }

  protected clear(): void {
    for (const frame of this.placed) {
      this.frames.unregister(frame);
    }
    this.placed.clear();
    this.container().nativeElement.replaceChildren();
  }
}

/** One absolute address with nothing else around it; anything else is a piece of HTML or text. */
export function isEmbedAddress(text: string): boolean {
  const trimmed = text.trim();
  return !/[\s<>"]/.test(trimmed) && isAbsoluteAddress(trimmed);
}
