/*
 * Covers the running show from the service to the box on screen. The import job is replaced by a
 * bare subject, so the tests decide when a show arrives and no request is made. The first test
 * records the order of what ShowService sends out; the second renders the box with two different
 * inputs.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { LiveShowComponent } from './live-show.component';
import { LiveShowImportService } from '@zul/epg/show';
import { createDefaultShow, type LiveShow } from '@zul/epg/show';
import { ShowService } from '@zul/epg/show';

/**
 * Only the broadcast dates vary between tests; the clock times are fixed and not derived from
 * them.
 */
const show = (broadcastdates: LiveShow['onair']['broadcastdates']): LiveShow => ({
  title: 'Klassik am Vormittag',
  planin_time: '9:00',
  planout_time: '10:00',
  onair: { h1: 'Klassik am Vormittag', images: [], broadcastdates },
});

describe('running show', () => {
  let data: BehaviorSubject<LiveShow | undefined>;

  beforeEach(() => {
    data = new BehaviorSubject<LiveShow | undefined>(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: LiveShowImportService, useValue: { dataSubject: data } },
      ],
    });
  });

  it('publishes every accepted show, then the running flag, which stays true', () => {
    const service = TestBed.inject(ShowService);
    const events: string[] = [];
    // Both subscriptions come before the first show, so the initial empty title and false are
    // recorded too.
    service.currentShowSubject.subscribe((value) => events.push(`show:${value.title}`));
    service.isRunningSubject.subscribe((value) => events.push(`running:${value}`));
    data.next(show([]));
    // The same content again is published again: the service does not compare shows, so the flag
    // also repeats its true.
    data.next(show([]));
    expect(events).toEqual([
      'show:',
      'running:false',
      'show:Klassik am Vormittag',
      'running:true',
      'show:Klassik am Vormittag',
      'running:true',
    ]);
  });

  it('the box shows nothing without a broadcast date, and the broadcaster as its title in "laender"', async () => {
    const fixture = TestBed.createComponent(LiveShowComponent);
    // The default show has an empty date list, which keeps the whole box out of the page.
    fixture.componentRef.setInput('show', createDefaultShow());
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.live-show')).toBeNull();
    // The second input brings a first date, so the box appears; its title must be that date's
    // sendername and not the show's h1.
    fixture.componentRef.setInput('show', show([{ start: 1, end: 2, sendername: 'Zul Movan Klassik' }]));
    fixture.detectChanges();
    // Waits for pending rendering work before the page is read.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.title')?.textContent).toBe('Zul Movan Klassik');
    expect(element.querySelector('.status')?.textContent).toBe('Jetzt Live');
    expect(element.querySelector('.runtime')).toBeNull();
  });
});
