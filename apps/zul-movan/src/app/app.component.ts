import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { RadioStreamService } from '@zul/audio-player';
import {
  type AppTheme,
  AppSettingImportService,
  DeepLinkService,
  Environment,
  MenuImportService,
  PianoService,
  PlatformService,
  SystemConfigImportService,
  TextZoomService,
} from '@zul/core';
import { PushService } from '@zul/push';
import { filter, type Subscription } from 'rxjs';

@Component({
  selector: 'zul-root',
  templateUrl: './app.component.html',
  // The root module declares and bootstraps it, so its construction keeps its place in the start-up order.
  // eslint-disable-next-line @angular-eslint/prefer-standalone
  standalone: false,
})
export class AppComponent implements OnInit, OnDestroy {
  readonly TAG = 'AppComponent';
  debug = false;
  theme: AppTheme;

  // Asked for in this order: what each creates first starts its timed work in this order.
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly menuImport = inject(MenuImportService);
  private readonly appSettingImport = inject(AppSettingImportService);
  private readonly radioStreamService = inject(RadioStreamService);
  private readonly pushService = inject(PushService);
  private readonly router = inject(Router);
  private readonly pianoService = inject(PianoService);
  private readonly env = inject(Environment);
  private readonly platform = inject(PlatformService);
  private readonly deepLinkService = inject(DeepLinkService);
  private readonly textZoom = inject(TextZoomService);
  private readonly navigationSubscription: Subscription;

  constructor() {
    this.theme = this.env.config.theme;
    // Every navigation builds its screen anew, a navigation to the URL already shown included.
    this.router.routeReuseStrategy.shouldReuseRoute = () => false;
    this.navigationSubscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => {
        this.router.navigated = false;
      });
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    // Push waits by itself for system config and app settings; nothing here waits for it.
    this.pushService.initPush();
    this.deepLinkService.initializeDeepLinks();
    // Only a device has a text zoom; the service leaves a browser alone.
    void this.textZoom.set(1);
  }

  ngOnDestroy(): void {
    this.navigationSubscription.unsubscribe();
  }
}
