import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ArticleModule } from '@zul/article';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent } from '@zul/ui';

/**
 * What the article page's and the tab pages' templates place besides the refresher: bar, content,
 * page, button. Each page lists the refresher itself, so a tab page can load it after the first screen.
 */
export const PAGE_SCREEN_IMPORTS = [
  IonContent,
  RouterOutlet,
  ArticleModule,
  ButtonComponent,
  PageBottomComponent,
  SkeletonComponent,
  TopBarComponent,
];
