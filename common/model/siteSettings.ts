// What the Kavro cloud tells the app about the site it serves: its addresses and the ways to reach the
// people behind it. Each is a setting of the cloud; one that is not set is null, and the app leaves out
// what would need it.

export interface SiteSettings {
  /** The product's web site, without a trailing slash: recipe long links, and where a review leads in a browser. */
  siteUrl: string;
  /** Short links are this followed by "/" and the code. */
  linkPrefix: string;
  /** Where suggestions and other mail go. */
  contactEmail: string | null;
  termsUrl: string | null;
  privacyUrl: string | null;
  /** The product's Instagram account, without the "@". */
  instagramHandle: string | null;
}

/** The address where the app asks for them. */
export const SITE_SETTINGS_PATH = '/site-settings';

// One address with no room for a second one, a display name or header text.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export function isContactEmail(text: unknown): text is string {
  return typeof text === 'string' && text.length <= 254 && EMAIL.test(text);
}

export function isInstagramHandle(text: unknown): text is string {
  return typeof text === 'string' && /^[A-Za-z0-9._]{1,30}$/.test(text);
}
