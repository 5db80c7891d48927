import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ArticleModule } from '@zul/article';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent } from '@zul/ui';

/** What the article page's and the tab pages' templates place: bar, content, refresher, page, button. */
export const PAGE_SCREEN_IMPORTS = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  RouterOutlet,
  ArticleModule,
  ButtonComponent,
  PageBottomComponent,
  SkeletonComponent,
  TopBarComponent,
];
