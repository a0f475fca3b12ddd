// Short links of recipe links: build one for a long link of the site, and resolve a short link or a
// bare code to its long link. Only codes under the service's own prefix are looked up; no other
// address is ever fetched.
import { callService, ServiceCallError } from './http';
import type { ServiceClientOptions } from './functions';

export interface LinkSettings {
  /** The site of long links, without a trailing slash. */
  siteUrl: string;
  /** Short links are this followed by "/" and the code. */
  linkPrefix: string;
  /** The privacy policy's page; null when the deployment names none. */
  privacyUrl: string | null;
}

export class LinkError extends ServiceCallError {}

export const UNKNOWN_CODE = 'Recipe code not found.';

export class Links {
  private loaded: Promise<LinkSettings> | null = null;

  constructor(private options: ServiceClientOptions) {}

  private call<T>(path: string, body?: unknown, token?: string | null): Promise<T> {
    return callService<T>(this.options.baseUrl, path, 'links', { body, token, fetch: this.options.fetch }).catch((error: ServiceCallError) => {
      throw new LinkError(error.code, error.message);
    });
  }

  /** The site address and link prefix, asked of the cloud once. */
  settings(): Promise<LinkSettings> {
    this.loaded ??= this.call<LinkSettings>('/links/settings').catch((error) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  /** The short link of a long link (`{site}/r/{id}` or `{site}/u/{uid}/r/{id}`); the same one every time. */
  async buildShortLink(longLink: string): Promise<string> {
    const { shortLink } = await this.call<{ shortLink: string }>('/links/shorten', { longLink }, await this.options.session());
    return shortLink;
  }

  /** The long link of a short link or of a bare code. */
  async resolveShortLink(text: string): Promise<string> {
    const { linkPrefix } = await this.settings();
    let code = text;
    if (text.startsWith(`${linkPrefix}/`)) code = text.slice(linkPrefix.length + 1).replace(/[?#].*$/, '');
    else if (text.includes('://')) throw new LinkError('links/not-found', UNKNOWN_CODE);
    if (!/^[A-Za-z0-9]{1,32}$/.test(code)) throw new LinkError('links/not-found', UNKNOWN_CODE);
    const { longLink } = await this.call<{ longLink: string }>(`/links/resolve?code=${code}`);
    return longLink;
  }
}
