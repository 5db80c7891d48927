import { ChangeDetectionStrategy, Component, inject, InjectionToken, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Environment, type EnvironmentIcons, Helper, injectThemeClass, ToastService } from '@zul/core';
import { IconComponent } from './icon.component';

/** The web view's clipboard; tests hand in their own. */
export const ICON_PREVIEW_CLIPBOARD = new InjectionToken<{ writeText(text: string): Promise<void> }>(
  'IconPreviewClipboard',
  { providedIn: 'root', factory: () => ({ writeText: (text) => navigator.clipboard.writeText(text) }) },
);

export interface IconTableEntry {
  key: string;
  /** The path to draw, or nothing for nested tables and names without a file. */
  value?: string;
}

/** Developer screen: every icon of the table as a tile; a tap copies a ready-made element. */
@Component({
  selector: 'zul-icon-preview',
  templateUrl: './icon-preview.component.html',
  styleUrl: './icon-preview.component.scss',
  imports: [IonContent, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconPreviewComponent implements OnInit {
  readonly TAG = 'IconPreviewComponent';
  debug = false;

  headline = 'Icon-Vorschau';
  icons: EnvironmentIcons;
  readonly theme = injectThemeClass();
  entries: IconTableEntry[] = [];

  private readonly env = inject(Environment);
  private readonly toasts = inject(ToastService);
  private readonly clipboard = inject(ICON_PREVIEW_CLIPBOARD);

  constructor() {
    this.icons = this.env.icons;
  }

  ngOnInit(): void {
    this.icons = this.env.icons;
    this.headline = `Icon-Vorschau (${Helper.capitalizeFirstLetter(this.theme)} ${this.env.config.version})`;
    // Plain code-unit order, not the locale's: "add" < "airplay" < "audio", capitals before small letters.
    this.entries = Object.keys(this.icons)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => {
        const value = this.icons[key];
        return { key, value: typeof value === 'string' && value ? value : undefined };
      });
  }

  getName(entry: IconTableEntry): string {
    return entry.key;
  }

  async copyTextToClipboard(key: string): Promise<void> {
    const markup = `<zul-icon [name]="'${key}'"></zul-icon>`;
    try {
      await this.clipboard.writeText(markup);
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'copyTextToClipboard', error);
      }
      return;
    }
    await this.toasts.show({ message: 'Copy to clipboard succesfully.', duration: 1500 });
  }
}
