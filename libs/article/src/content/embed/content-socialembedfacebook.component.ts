import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ButtonComponent, ParagraphTimestampComponent } from '@zul/ui';
import { PrivacyPolicyService } from '@zul/user';
import { ContentSocialembeddatawrapperComponent } from './content-socialembeddatawrapper.component';

export const GATED_EMBED_VIEW = `
  <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
  <div class="privacy" [class.hidden]="privacyPolicyAccepted()">
    <p>Um die Inhalte von {{ embedType }} sehen zu können benötigen wir Ihre Bestätigung unserer Datenschutzerklärung für Social-Media Inhalte! </p>
    <zul-button label="Datenschutzerklärung" (click)="checkPrivacy()"></zul-button>
  </div>
  <div #container class="custom-content"></div>
`;

/**
 * A post of another platform, shown only while the listener agrees to social-media content: until
 * then a notice with the way to the consent, and nothing is loaded from the platform. Consent given
 * or withdrawn anywhere reaches every such part at once. The base of the consent-gated embeds.
 */
@Component({
  selector: 'zul-content-socialembedfacebook',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent],
  template: GATED_EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedfacebookComponent extends ContentSocialembeddatawrapperComponent {
  override readonly TAG: string = 'ContentSocialembedfacebookComponent';

  readonly privacyPolicyType = 'privacyPolicySocial';
  embedType = 'Facebook';
  readonly privacyPolicyAccepted = signal(false);
  protected override chartHeights = false;
  protected override followOutlet = false;

  private readonly privacyPolicy = inject(PrivacyPolicyService);
  private readonly destroyRef = inject(DestroyRef);

  override init(): void {
    this.privacyPolicy.acceptSubject[this.privacyPolicyType]
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((accepted) => this.gate(accepted));
  }

  /** Asks for the consent; the part follows what the consent publishes, not the answer. */
  checkPrivacy(): void {
    void this.privacyPolicy.check(this.privacyPolicyType).catch((error) => this.log('checkPrivacy', error));
  }

  private gate(accepted: unknown): void {
    if (typeof accepted !== 'boolean') {
      return;
    }
    if (accepted) {
      this.build();
    } else {
      this.clear();
    }
    this.privacyPolicyAccepted.set(accepted);
  }
}
