import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  AppSettingImportService,
  Environment,
  SystemConfigImportService,
  type AppTheme,
  TextZoomService,
} from '@zul/core';
import { RadioStreamService } from '@zul/audio-player';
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

  // Asked for first and in this order: creating them starts the manifest, the system config and the
  // app settings (the database opens on the way).
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly appSettingImport = inject(AppSettingImportService);
  // The live radio registers its streams from start-up on, so the mini player knows them at once.
  private readonly radioStreamService = inject(RadioStreamService);
  private readonly env = inject(Environment);
  private readonly router = inject(Router);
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
    void this.textZoom.set(1);
  }

  ngOnDestroy(): void {
    this.navigationSubscription.unsubscribe();
  }
}
