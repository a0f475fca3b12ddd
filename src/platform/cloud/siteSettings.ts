// The site settings of the Kavro cloud (its addresses and contact points), asked for once and shared by
// every part of the app that needs one of them.
import { SITE_SETTINGS_PATH, type SiteSettings } from '../../../common/model/siteSettings';
import { callService, ServiceCallError, type FetchLike } from './http';

export type { SiteSettings } from '../../../common/model/siteSettings';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The answer as the app uses it: the two addresses it cannot do without, the rest or null. */
export function siteSettingsOf(answer: unknown): SiteSettings {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const siteUrl = text(record.siteUrl);
  const linkPrefix = text(record.linkPrefix);
  if (!siteUrl || !linkPrefix) throw new ServiceCallError('settings/internal-error', 'The Kavro cloud gave no site address');
  return {
    siteUrl,
    linkPrefix,
    contactEmail: text(record.contactEmail),
    termsUrl: text(record.termsUrl),
    privacyUrl: text(record.privacyUrl),
    instagramHandle: text(record.instagramHandle),
  };
}

export class SiteSettingsClient {
  private loaded: Promise<SiteSettings> | null = null;

  constructor(private options: { baseUrl: string; fetch?: FetchLike }) {}

  /** Asked of the cloud on the first call; a failure is not kept, so the next call asks again. */
  get(): Promise<SiteSettings> {
    this.loaded ??= callService<unknown>(this.options.baseUrl, SITE_SETTINGS_PATH, 'settings', { fetch: this.options.fetch })
      .then(siteSettingsOf)
      .catch((error) => {
        this.loaded = null;
        throw error;
      });
    return this.loaded;
  }
}
