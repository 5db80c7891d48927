import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ArticleModule } from '@zul/article';
import { PAGE_SCREEN_STYLES } from '@zul/article/article-page';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent } from '@zul/ui';
import { Tab1Page } from './tab1.page';

const IMPORTS = [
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

@Component({
  selector: 'zul-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './tab1.page.html',
  styles: [PAGE_SCREEN_STYLES],
  styleUrl: './tab1.page.scss',
})
export class Tab2Page extends Tab1Page {
  override readonly TAG = 'Tab2Page';
  override tabName = 'tab2';
  override menuId = 1;
}

@Component({
  selector: 'zul-tab3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './tab1.page.html',
  styles: [PAGE_SCREEN_STYLES],
  styleUrl: './tab1.page.scss',
})
export class Tab3Page extends Tab1Page {
  override readonly TAG = 'Tab3Page';
  override tabName = 'tab3';
  override menuId = 2;
}

@Component({
  selector: 'zul-tab4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './tab1.page.html',
  styles: [PAGE_SCREEN_STYLES],
  styleUrl: './tab1.page.scss',
})
export class Tab4Page extends Tab1Page {
  override readonly TAG = 'Tab4Page';
  override tabName = 'tab4';
  override menuId = 3;
}
