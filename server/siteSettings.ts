// GET /site-settings: what the app is told about the site it runs for (addresses, contact points), all
// in one answer, so that the app learns every such setting in one place.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SITE_SETTINGS_PATH, type SiteSettings } from '../common/model/siteSettings';
import { sendJson } from './auth/httpJson';

export function handleSiteSettingsRequest(settings: () => SiteSettings, req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (pathname !== SITE_SETTINGS_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    sendJson(res, 405, { error: { code: 'settings/invalid-method', message: 'The site settings are read with GET' } });
    return true;
  }
  sendJson(res, 200, settings());
  return true;
}
