import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { navigationItem, type RouteItem } from '@zul/core';

/**
 * The component of every child route "audio": it opens no modal but starts or pauses the linked audio.
 * Playing the linked item follows with the audio child route; until then the link is only noted.
 */
@Component({
  selector: 'zul-audio-modal-entry',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioModalEntryComponent implements OnInit {
  readonly TAG = 'AudioModalEntryComponent';
  debug = false;

  private readonly router = inject(Router);
  readonly item: RouteItem | undefined = navigationItem(this.router);

  ngOnInit(): void {
    if (this.debug) {
      console.log(this.TAG, 'ngOnInit', this.item);
    }
  }
}
