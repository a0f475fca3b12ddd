// The cloud's site settings for the screens: the addresses and contact points that decide which rows
// and links they show.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SiteSettings } from '../../common/model/siteSettings';
import type { AppThunk, AppThunkDispatch } from './services';

export type { SiteSettings } from '../../common/model/siteSettings';

/** The site settings, asked of the cloud once; fails where the store has no cloud or the cloud cannot be reached. */
export const loadSiteSettings =
  (): AppThunk<Promise<SiteSettings>> =>
  async (_dispatch, _getState, { siteSettings }) => {
    if (!siteSettings) throw new Error('No site settings here');
    return siteSettings.get();
  };

/**
 * The site settings once they are in; null until then and while the cloud cannot be reached. Not asked
 * for while `wanted` is false (a screen's first commit that does not show them yet).
 */
export function useSiteSettings(wanted = true): SiteSettings | null {
  const dispatch = useDispatch<AppThunkDispatch>();
  const [settings, setSettings] = useState<SiteSettings | null>(null);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    dispatch(loadSiteSettings()).then(
      (loaded) => live && setSettings(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [dispatch, wanted]);
  return settings;
}
