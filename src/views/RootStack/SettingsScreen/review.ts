// Where the settings menu's review row leads on each platform: a store page on phones, the product's
// web site anywhere else.

export interface ReviewPlaces {
  siteUrl: string;
  appStorePage: string | null;
  androidPackage: string | null;
}

export function storeWord(os: string): string {
  return os === 'ios' ? 'App Store' : os === 'android' ? 'Google Play' : 'the app store';
}

/** The address the row opens; a phone whose build names no store page falls back to the web site. */
export function reviewAddress(os: string, { siteUrl, appStorePage, androidPackage }: ReviewPlaces): string {
  if (os === 'ios') return appStorePage ?? siteUrl;
  if (os === 'android' && androidPackage) return `market://details?id=${androidPackage}`;
  return siteUrl;
}
