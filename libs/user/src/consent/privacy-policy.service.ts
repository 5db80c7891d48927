import { inject, Injectable } from '@angular/core';
import {
  AppSettingAccessService,
  AppSettingImportService,
  ARTICLE_CHANGE_BLACKLIST,
  ArticleAccessService,
  ArticleService,
  type Article,
  debugLog,
  Helper,
  SystemConfigAccessService,
  SystemConfigImportService,
  valueView,
  type ValueObservable,
} from '@zul/core';
import { BehaviorSubject, filter, type Subscription } from 'rxjs';
import { PolicyArticleModalService } from './policy-article-modal.service';

/** The two consents: sharing data with the station, and loading other providers' social media. */
export type PrivacyPolicyType = 'privacyPolicy' | 'privacyPolicySocial';

export const PRIVACY_POLICY_TYPES: readonly PrivacyPolicyType[] = ['privacyPolicy', 'privacyPolicySocial'];

/** The settings screen's text of each consent in system config, and what the app says without it. */
const CONSENT_TEXT_KEYS: Record<PrivacyPolicyType, string> = {
  privacyPolicy: 'settingsCommunicationApproval',
  privacyPolicySocial: 'settingsSocialmediaApproval',
};
export const CONSENT_FALLBACK_TEXTS: Readonly<Record<PrivacyPolicyType, string>> = {
  privacyPolicy:
    'Mit „Ok“ erlauben Sie uns, Ihre Nachrichten und Ihre Nutzerkennung zu speichern, damit wir Ihnen im Dialog antworten können. Sie können die Freigabe jederzeit in den Einstellungen zurücknehmen.',
  privacyPolicySocial:
    'Mit „Ok“ erlauben Sie, dass Beiträge von YouTube, Instagram und anderen Anbietern in Artikeln geladen werden. Sie können die Freigabe jederzeit in den Einstellungen zurücknehmen.',
};

/** One policy version named by system config: its article, and a number that grows with each version. */
export interface PrivacyPolicyEntry {
  id: string;
  u: string;
  t: number;
}

function firstEntry(value: unknown): PrivacyPolicyEntry | undefined {
  const entry: unknown = Array.isArray(value) ? value[0] : undefined;
  if (typeof entry !== 'object' || entry === null) {
    return undefined;
  }
  const { id, u, t } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || !id || typeof u !== 'string') {
    return undefined;
  }
  return { id, u, t: typeof t === 'number' ? t : Number(t) || 0 };
}

/**
 * Keeps the two consents, asks for them with the policy article, and withdraws one when its policy
 * article changes on the server, so the user is asked again with the new text.
 */
@Injectable({ providedIn: 'root' })
export class PrivacyPolicyService {
  readonly TAG = 'PrivacyPolicyService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly appSettings = inject(AppSettingAccessService);
  private readonly appSettingImport = inject(AppSettingImportService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly articleService = inject(ArticleService);
  private readonly articleAccess = inject(ArticleAccessService);
  private readonly policyArticles = inject(PolicyArticleModalService);

  private readonly sources: Record<PrivacyPolicyType, BehaviorSubject<boolean | undefined>> = {
    privacyPolicy: new BehaviorSubject<boolean | undefined>(undefined),
    privacyPolicySocial: new BehaviorSubject<boolean | undefined>(undefined),
  };
  /** No value until read; then whether the consent is given. */
  readonly acceptSubject: Readonly<Record<PrivacyPolicyType, ValueObservable<boolean | undefined>>> = {
    privacyPolicy: valueView(this.sources.privacyPolicy),
    privacyPolicySocial: valueView(this.sources.privacyPolicySocial),
  };
  readonly isAccepted: Record<PrivacyPolicyType, boolean> = { privacyPolicy: false, privacyPolicySocial: false };
  readonly lastImport: Record<PrivacyPolicyType, number> = { privacyPolicy: 0, privacyPolicySocial: 0 };
  /** Policy id to the copy that a published article is compared with. */
  readonly article = new Map<string, Article | undefined>();
  readonly policySubscription = new Map<string, Subscription>();
  private readonly watchedPolicies = new Set<string>();
  /** Policy id to the copy the article service published last, which is what the consent modal shows. */
  private readonly lastShown = new Map<string, Article>();
  /** Policy ids whose next published copy is the version the user has just consented to, not a change. */
  private readonly consentedUnseen = new Set<string>();

  constructor() {
    void this.start();
  }

  /** True when the consent is stored; otherwise the consent modal's outcome. */
  async check(type: PrivacyPolicyType = 'privacyPolicy'): Promise<boolean> {
    if ((await this.readStored(type)) === true) {
      return true;
    }
    return this.presentPrivacyPolicyModal(type);
  }

  async updateAcceptedStatus(type: PrivacyPolicyType = 'privacyPolicy'): Promise<void> {
    const stored = await this.readStored(type);
    if (typeof stored === 'boolean') {
      this.isAccepted[type] = stored;
      this.sources[type].next(stored);
    }
  }

  async accepted(type: PrivacyPolicyType): Promise<void> {
    await this.appSettings.upsert({ id: `${type}Accepted`, value: 'true' });
    await this.renewReference(type);
    await this.updateAcceptedStatus(type);
  }

  /**
   * A consent given without the policy article on screen (the settings switch) is a consent to the
   * version on the server now. Without a copy of it, the next start would find none to compare with
   * and take the consent straight back; so that version is fetched and kept as the copy.
   */
  async acceptCurrentVersion(type: PrivacyPolicyType): Promise<void> {
    const entry = firstEntry((await this.systemConfig.getSystemConfig(type))?.value);
    if (!entry || (await this.renewReference(type))) {
      return;
    }
    this.consentedUnseen.add(entry.id);
    const fetched = await this.articleService.getArticleView({
      url: Helper.getJsonUrl(entry.u),
      id: entry.id,
      force: true,
    });
    // No watcher took the fetched copy (none is set up yet): it is the copy all the same.
    if (this.consentedUnseen.delete(entry.id) && fetched) {
      this.article.set(entry.id, fetched);
    }
  }

  /** The policy article with "Ok" and "Abbrechen"; only "Ok" gives the consent. */
  async presentPrivacyPolicyModal(type: PrivacyPolicyType): Promise<boolean> {
    const entry = firstEntry((await this.systemConfig.getSystemConfig(type))?.value);
    if (!entry || !this.policyArticles.canPresent()) {
      this.log('presentPrivacyPolicyModal', 'no policy for', type);
      return false;
    }
    const modal = await this.policyArticles.present(
      {
        id: entry.id,
        route: entry.u,
        type: 'select',
        showPlayer: false,
        // Shown in place of the policy when its article has no text to read: "Ok" never stands alone.
        fallbackText: await this.consentText(type),
      },
      { id: 'privacypolicy' },
    );
    const answer = await modal?.onDidDismiss();
    if (answer?.data === true) {
      await this.accepted(type);
      return true;
    }
    // Stored consent is left as it is: closing the modal only says "not now".
    this.sources[type].next(false);
    return false;
  }

  /** What the consent allows, in the words of the settings screen, or the app's own words. */
  private async consentText(type: PrivacyPolicyType): Promise<string> {
    try {
      const text = await this.systemConfig.getConfig(`salutations.generalSalutation.${CONSENT_TEXT_KEYS[type]}`);
      if (typeof text === 'string' && text.trim() !== '') {
        return text;
      }
    } catch (error) {
      this.log('consentText', error);
    }
    return CONSENT_FALLBACK_TEXTS[type];
  }

  private async start(): Promise<void> {
    for (const type of PRIVACY_POLICY_TYPES) {
      this.isAccepted[type] = false;
      this.lastImport[type] = 0;
      await this.updateAcceptedStatus(type).catch((error) => this.log('start', error));
      this.systemConfigImport.updateSubject
        .pipe(filter((update) => update > 0))
        .subscribe(() => void this.checkPolicy(type).catch((error) => this.log('checkPolicy', error)));
    }
    this.appSettingImport.updateSubject
      .pipe(filter((update) => update > 0))
      .subscribe(() => void this.updateAcceptedStatus('privacyPolicy').catch((error) => this.log('start', error)));
  }

  /**
   * The version the user has just accepted becomes the copy to compare with; otherwise showing that
   * same policy again would count as a change and take the consent straight back.
   */
  private async renewReference(type: PrivacyPolicyType): Promise<boolean> {
    const entry = firstEntry((await this.systemConfig.getSystemConfig(type))?.value);
    if (!entry) {
      return false;
    }
    const current = this.lastShown.get(entry.id) ?? (await this.articleAccess.get(entry.id).catch(() => undefined));
    if (current) {
      this.article.set(entry.id, current);
    }
    return !!current;
  }

  private async readStored(type: PrivacyPolicyType): Promise<unknown> {
    const value = (await this.appSettings.get(`${type}Accepted`))?.value;
    return value === 'true' ? true : value === 'false' ? false : value;
  }

  /** While a consent is given, every system config fetches its policy article again to compare it. */
  private async checkPolicy(type: PrivacyPolicyType): Promise<void> {
    const entry = firstEntry((await this.systemConfig.getSystemConfig(type))?.value);
    if (!entry || !(this.lastImport[type] < entry.t)) {
      return;
    }
    await this.watchPolicy(type, entry);
    if (this.isAccepted[type]) {
      await this.articleService.getArticleView({ url: Helper.getJsonUrl(entry.u), id: entry.id, force: true });
    }
  }

  private async watchPolicy(type: PrivacyPolicyType, entry: PrivacyPolicyEntry): Promise<void> {
    // Marked before the first wait, so two checks in quick succession set up one watcher.
    if (this.watchedPolicies.has(entry.id)) {
      return;
    }
    this.watchedPolicies.add(entry.id);
    const stored = await this.articleAccess.get(entry.id).catch(() => undefined);
    // An acceptance while the watcher was being set up has already chosen the copy.
    if (!this.article.has(entry.id) || this.article.get(entry.id) === undefined) {
      this.article.set(entry.id, stored);
    }
    const watcher = this.articleService.articleSubject[entry.id].subscribe((published) => {
      if (!published || published.id !== entry.id) {
        return;
      }
      this.lastShown.set(entry.id, published);
      if (this.consentedUnseen.delete(entry.id)) {
        this.article.set(entry.id, published);
        return;
      }
      const reference = this.article.get(entry.id);
      if (!Helper.jsonHasChanged(reference, published, [...ARTICLE_CHANGE_BLACKLIST])) {
        return;
      }
      // The changed article becomes the copy to compare with: showing it again withdraws nothing more.
      this.article.set(entry.id, published);
      this.lastImport[type] = entry.t;
      void this.withdraw(type);
    });
    this.policySubscription.set(entry.id, watcher);
  }

  private async withdraw(type: PrivacyPolicyType): Promise<void> {
    try {
      await this.appSettings.upsert({ id: `${type}Accepted`, value: 'false' });
      await this.updateAcceptedStatus(type);
    } catch (error) {
      this.log('withdraw', error);
    }
  }
}
