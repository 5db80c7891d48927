/*
 * Checks that importing the player bundle module alone is enough to use the live show and playlist
 * elements in a template. The probe component imports nothing else, so both can only come from the
 * module's exports.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { createEnvironment, Environment } from '@zul/core';
import { LiveShowComponent } from '@zul/epg';
import { PlaylistElementComponent } from '@zul/playlist';
import { PlayerBundleModule } from './player-bundle.module';

/** Places what the root's screens take from the bundle without importing anything else. */
@Component({
  selector: 'zul-bundle-probe',
  imports: [PlayerBundleModule],
  template: `<zul-live-show></zul-live-show><zul-playlist-element></zul-playlist-element>`,
})
class BundleProbe {}

describe('PlayerBundleModule', () => {
  it('brings the running-show box and the played-titles displays', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
      ],
    });
    const fixture = TestBed.createComponent(BundleProbe);
    // By.directive matches the component class, so a bare tag that no component implements would
    // give null. Static template elements exist right after createComponent, without
    // detectChanges.
    expect(fixture.debugElement.query(By.directive(LiveShowComponent))).not.toBeNull();
    expect(fixture.debugElement.query(By.directive(PlaylistElementComponent))).not.toBeNull();
  });
});
