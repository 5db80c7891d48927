/*
 * Fetches one demo document when the page is created and renders the UI components from its
 * fields. A single document signal decides the view: while it is unset the page shows a loading or
 * failure text, and once it is set the whole article appears. The share data is derived from the
 * same signal, and the text size follows the app-wide scale service. The image viewer and the
 * skeleton sit outside this flow and are started by buttons, the viewer's component being loaded
 * only when it is opened.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Environment, type ImageRecord, ModalService } from '@zul/core';
import {
  DividerComponent,
  ImageComponent,
  type ImageViewerItem,
  ImgComponent,
  loadImageViewer,
  PageBottomComponent,
  ParagraphTimestampComponent,
  type ShareConfig,
  ShareComponent,
  SkeletonComponent,
  TopBarComponent,
  UiScaleButtonComponent,
  UiScaleService,
} from '@zul/ui';
import { toSignal } from '@angular/core/rxjs-interop';

/**
 * Describes the JSON the content server delivers. HttpClient does not check a response against its
 * type argument, so a field missing there surfaces only when the template uses it.
 */
interface UiKitDocument {
  h1: string;
  url: string;
  text: string;
  paragraphTime: string;
  /**
   * Two image records for the same component: the template draws both through zul-image to show
   * that either form is accepted.
   */
  images: { unified: ImageRecord; legacy: ImageRecord };
  cover: string;
  gallery: ImageViewerItem[];
}

/**
 * Development screen: every element of the UI kit with content from the content server's "uikit"
 * document. Only the development build registers its route.
 */
@Component({
  selector: 'zul-ui-kit-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonContent,
    DividerComponent,
    ImageComponent,
    ImgComponent,
    PageBottomComponent,
    ParagraphTimestampComponent,
    ShareComponent,
    SkeletonComponent,
    TopBarComponent,
    UiScaleButtonComponent,
  ],
  template: `
    <zul-top-bar variant="default" [title]="doc()?.h1 ?? 'UI-Baukasten'"></zul-top-bar>
    <ion-content>
      @if (doc(); as doc) {
        <article [class]="'ui-scale-' + (uiScale() || 'm')">
          <h2>Bilder</h2>
          <p class="caption">Quadrat, neu</p>
          <zul-image
            class="full-rounded"
            [image]="doc.images.unified"
            variant="quadratmplus"
            [lightbox]="true"
          ></zul-image>
          <p class="caption">Breitbild, neu</p>
          <zul-image [image]="doc.images.unified" variant="contentgross"></zul-image>
          <p class="caption">Quadrat, alt</p>
          <zul-image [image]="doc.images.legacy" variant="quadratmplus" [lazyLoad]="false"></zul-image>
          <p class="caption">Albumcover</p>
          <zul-img class="cover" [src]="doc.cover"></zul-img>

          <zul-paragraph-timestamp [formattedTime]="doc.paragraphTime"></zul-paragraph-timestamp>
          <p class="text">{{ doc.text }}</p>
          <zul-divider></zul-divider>
          <div class="actions">
            <zul-share [shareConfig]="shareConfig()"></zul-share>
            <zul-ui-scale-button></zul-ui-scale-button>
          </div>
          <zul-divider variant="box"></zul-divider>
          <div class="actions">
            <ion-button (click)="openViewer(doc.gallery)">Bildbetrachter öffnen</ion-button>
            <ion-button fill="outline" (click)="showSkeleton()">Platzhalter zeigen</ion-button>
          </div>
          <zul-page-bottom></zul-page-bottom>
        </article>
      } @else {
        <p class="text">{{ failed() ? 'Das Dokument konnte nicht geladen werden.' : 'Wird geladen …' }}</p>
      }
    </ion-content>
    <zul-skeleton [type]="skeletonType()"></zul-skeleton>
  `,
  styles: `
    ion-content {
      --padding-top: calc(var(--zul-top-bar-height, 60px) + var(--ion-safe-area-top, 0px));
    }
    article {
      padding-top: calc(var(--zul-top-bar-height, 60px) + var(--ion-safe-area-top, 0px));
    }
    h2,
    .caption,
    .text,
    .actions {
      margin: 12px 16px;
    }
    .ui-scale-l .text {
      font-size: 22px;
    }
    zul-image {
      margin: 0 16px;
      width: auto;
    }
    .cover {
      width: 120px;
      height: 120px;
      margin: 0 16px;
      --border-radius: 8px;
    }
    .actions {
      display: flex;
      gap: 12px;
      align-items: center;
    }
  `,
})
export class UiKitPage {
  readonly TAG = 'UiKitPage';
  debug = false;

  readonly doc = signal<UiKitDocument | undefined>(undefined);
  /**
   * Matters only while doc is unset, because the template reads it in the branch without a
   * document. It is not reset, as the page makes a single request.
   */
  readonly failed = signal(false);
  /**
   * Undefined is the resting state; the skeleton element stays in the template all the time and
   * reacts to this input alone.
   */
  readonly skeletonType = signal<string | undefined>(undefined);
  /**
   * Recomputed when the document changes. It is undefined before loading, so no half-filled title
   * or link can reach the share component.
   */
  readonly shareConfig = computed<ShareConfig | undefined>(() => {
    const doc = this.doc();
    return doc ? { title: doc.h1, url: doc.url, dialogTitle: 'Merken / Teilen' } : undefined;
  });
  /**
   * No initial value is given, so the signal may be undefined until the service emits; the
   * template then falls back to 'm'. toSignal needs an injection context, which a field
   * initializer provides.
   */
  readonly uiScale = toSignal(inject(UiScaleService).statusSubject);

  private readonly env = inject(Environment);
  private readonly http = inject(HttpClient);
  private readonly modals = inject(ModalService);

  constructor() {
    // Field initializers run before the constructor body, so env and http are already set here.
    const origin = new URL(this.env.config.manifestUrl).origin;
    // An HttpClient request emits one response and completes, so it needs no explicit
    // unsubscribing. The error handler sets a flag and leaves doc unset, which keeps the page on
    // its text branch.
    this.http.get<UiKitDocument>(`${origin}/docs/uikit-app.json`).subscribe({
      next: (doc) => this.doc.set(doc),
      error: () => this.failed.set(true),
    });
  }

  async openViewer(mediaItems: ImageViewerItem[]): Promise<void> {
    // The viewer's component is awaited inside the argument, so the modal is created only after
    // that load succeeds; if the load fails, openViewer rejects and nothing opens.
    const modal = await this.modals.create({
      component: await loadImageViewer(),
      componentProps: { mediaItems, index: 4 },
      id: 'viewImageComponent',
      mode: 'ios',
      cssClass: 'image-viewer',
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
  }

  showSkeleton(): void {
    // The type is cleared again after 1500 ms, so the placeholder goes away without a second
    // click.
    this.skeletonType.set('index');
    setTimeout(() => this.skeletonType.set(undefined), 1500);
  }
}
