import { type AfterViewInit, Directive, type ElementRef, signal, viewChild } from '@angular/core';
import { CapturePage } from './capture-page';

/**
 * The photo, library and video pages: capturing starts as the page opens, and the placeholder
 * stays until the preview picture has loaded.
 */
@Directive()
export abstract class PreviewCapturePage extends CapturePage implements AfterViewInit {
  private readonly preview = viewChild<ElementRef<HTMLImageElement>>('preview');
  readonly isCapturing = signal(false);
  readonly previewSrc = signal('');

  protected abstract startCapture(): Promise<void>;

  ngAfterViewInit(): void {
    if (!this.modalEnabled) {
      return;
    }
    this.preview()?.nativeElement.addEventListener('load', () => this.isCapturing.set(false));
    void this.startCapture();
  }
}
