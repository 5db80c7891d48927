/*
 * Renders the icon preview with a clipboard and a toast controller supplied by the test. It checks
 * the headline, the order and content of the tiles, and that a confirmation follows a successful
 * copy but not a refused one.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { ICON_PREVIEW_CLIPBOARD, IconPreviewComponent } from './icon-preview.component';
import { uiTestProviders } from '../testing';

describe('IconPreviewComponent', () => {
  // Each test passes its own `writeText` and so decides whether copying succeeds. `create` is
  // handed back to show whether a toast was asked for.
  function setUp(writeText: (text: string) => Promise<void>) {
    const create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        ...uiTestProviders(),
        { provide: ICON_PREVIEW_CLIPBOARD, useValue: { writeText } },
        { provide: ToastController, useValue: { create } },
      ],
    });
    const fixture = TestBed.createComponent(IconPreviewComponent);
    // Runs `ngOnInit`, which builds the headline and the entries, and draws the tiles.
    fixture.detectChanges();
    return { fixture, create };
  }

  it('titles itself with theme and version and lists the table in code-unit order', () => {
    const { fixture } = setUp(async () => undefined);
    const preview = fixture.componentInstance;
    expect(preview.headline).toBe('Icon-Vorschau (Laender 2.6.13)');
    const keys = preview.entries.map((entry) => entry.key);
    expect(keys.indexOf('add')).toBeLessThan(keys.indexOf('airplay'));
    expect(keys.indexOf('airplay')).toBeLessThan(keys.indexOf('audio'));
    // Other tests use this name as an icon source; it is not a key of the table.
    expect(keys.indexOf('PREPARING')).toBe(-1);
    // Nested tables and names without a file get empty tiles.
    const tiles = [...fixture.nativeElement.querySelectorAll('.tile')] as HTMLElement[];
    // One tile per entry in the same order, so the index of a key also finds its tile below.
    expect(tiles).toHaveLength(keys.length);
    // The value here is a nested table, not a path, so the entry has no `value` and its tile stays
    // empty.
    expect(tiles[keys.indexOf('playerState')].children).toHaveLength(0);
    expect(tiles[keys.indexOf('pointer')].children).toHaveLength(0);
    expect(tiles[keys.indexOf('moon')].textContent).toContain('moon');
    expect(fixture.nativeElement.classList).toContain('theme-laender');
  });

  it('copies the element text of a tapped tile and confirms for 1.5 s', async () => {
    const writeText = vi.fn(async () => undefined);
    const { fixture, create } = setUp(writeText);
    await fixture.componentInstance.copyTextToClipboard('moon');
    // The inner quotes belong to the copied text: `[name]` is a binding, so the key has to be a
    // string literal in it.
    expect(writeText).toHaveBeenCalledWith(`<zul-icon [name]="'moon'"></zul-icon>`);
    expect(create).toHaveBeenCalledWith({ message: 'Copy to clipboard succesfully.', duration: 1500 });
  });

  it('shows nothing when the clipboard refuses', async () => {
    const { fixture, create } = setUp(async () => Promise.reject(new Error('denied')));
    // The rejection is caught inside the method, which returns before the toast; this await
    // therefore resolves normally.
    await fixture.componentInstance.copyTextToClipboard('moon');
    expect(create).not.toHaveBeenCalled();
  });
});
