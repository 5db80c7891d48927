import type { Type } from '@angular/core';
import { TopmediaAudioComponent } from './topmedia-audio.component';
import { TopmediaImageComponent } from './topmedia-image.component';
import { TopmediaVideoComponent } from './topmedia-video.component';
import { TopmediaVideolivestreamComponent } from './topmedia-videolivestream.component';

export interface HeadMediaChoice {
  component: Type<unknown>;
  /** The live video card takes its entry only; the others read the article's layout as well. */
  withArticle: boolean;
}

/** Type of the first head media entry to the component that shows it; other types show nothing. */
export function headMediaTable(): Record<string, HeadMediaChoice> {
  return {
    audio: { component: TopmediaAudioComponent, withArticle: true },
    image: { component: TopmediaImageComponent, withArticle: true },
    video: { component: TopmediaVideoComponent, withArticle: true },
    videoLivestream: { component: TopmediaVideolivestreamComponent, withArticle: false },
  };
}

export function headMediaChoice(type: unknown): HeadMediaChoice | undefined {
  const table = headMediaTable();
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
