import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationSkipped, provideRouter, Router } from '@angular/router';
import { IonApp, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { createEnvironment, Environment, provideFakePlatform, provideTestDatabase, TextZoomService } from '@zul/core';
import { AppComponent } from './app.component';

let created = 0;

@Component({ selector: 'zul-probe', template: 'probe' })
class ProbePage {
  constructor() {
    created++;
  }
}

describe('AppComponent', () => {
  beforeEach(async () => {
    created = 0;
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonApp, IonRouterOutlet],
      // The mini player is the player module's; here it stays an empty element.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'tabs/tab1', component: ProbePage }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
      ],
    }).compileComponents();
    vi.spyOn(TestBed.inject(TextZoomService), 'set').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('marks the app with the theme', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-app').classList).toContain('laender');
  });

  it('runs a navigation to the URL already shown instead of skipping it', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    const router = TestBed.inject(Router);
    const events: string[] = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationSkipped) {
        events.push(event.constructor.name);
      }
    });
    await router.navigateByUrl('/tabs/tab1');
    await router.navigateByUrl('/tabs/tab1');
    await fixture.whenStable();
    expect(events).toEqual(['NavigationEnd', 'NavigationEnd']);
    expect(created).toBeGreaterThan(0);
  });

  it('asks for text zoom 1 when initialised', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    expect(TestBed.inject(TextZoomService).set).toHaveBeenCalledWith(1);
  });
});
