// Short links of recipe links: build one for a long link of the site, and resolve a short link or a
// bare code to its long link. Only codes under the service's own prefix are looked up; no other
// address is ever fetched.
import { callService, ServiceCallError } from './http';
import type { ServiceClientOptions } from './functions';
import { SiteSettingsClient } from './siteSettings';

export interface LinkSettings {
  /** The site of long links, without a trailing slash. */
  siteUrl: string;
  /** Short links are this followed by "/" and the code. */
  linkPrefix: string;
}

export class LinkError extends ServiceCallError {}

export const UNKNOWN_CODE = 'Recipe code not found.';

export class Links {
  constructor(
    private options: ServiceClientOptions,
    private site = new SiteSettingsClient(options),
  ) {}

  private call<T>(path: string, body?: unknown, token?: string | null): Promise<T> {
    return callService<T>(this.options.baseUrl, path, 'links', { body, token, fetch: this.options.fetch }).catch((error: ServiceCallError) => {
      throw new LinkError(error.code, error.message);
    });
  }

  /** The site address and link prefix, from the site settings. */
  async settings(): Promise<LinkSettings> {
    const { siteUrl, linkPrefix } = await this.site.get();
    return { siteUrl, linkPrefix };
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
