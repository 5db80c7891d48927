/*
 * Derives the pages of tab2 to tab4 from Tab1Page, sharing its logic, template and styles and
 * overriding just the tag, the tab name and the menu index.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PAGE_SCREEN_IMPORTS } from '@zul/article/article-page';
import { Tab1Page } from './tab1.page';

/**
 * Angular does not inherit the decorator's metadata, so imports, template, styles and change
 * detection are repeated for each subclass; a new element in the shared template needs its import
 * in all of them.
 */
@Component({
  selector: 'zul-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_SCREEN_IMPORTS, IonRefresher, IonRefresherContent],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab2Page extends Tab1Page {
  override readonly TAG = 'Tab2Page';
  override tabName = 'tab2';
  /**
   * Zero-based place in the main menu, one less than the tab's number: tab2 shows entry 1.
   */
  override menuId = 1;
}

@Component({
  selector: 'zul-tab3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_SCREEN_IMPORTS, IonRefresher, IonRefresherContent],
  templateUrl: './tab1.page.html',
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
  imports: [...PAGE_SCREEN_IMPORTS, IonRefresher, IonRefresherContent],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab4Page extends Tab1Page {
  override readonly TAG = 'Tab4Page';
  override tabName = 'tab4';
  override menuId = 3;
}
