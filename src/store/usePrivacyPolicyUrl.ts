// The address of the privacy policy, as the cloud names it for this deployment.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getStoreServices, type AppThunkDispatch } from './services';

/** The policy's page once the cloud has said it; null until then, and when it names none. */
export function usePrivacyPolicyUrl(): string | null {
  const dispatch = useDispatch<AppThunkDispatch>();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const { links } = dispatch(getStoreServices());
    let live = true;
    // Unreachable, the form just names no policy.
    links?.settings().then((settings) => live && setUrl(settings.privacyUrl ?? null), () => {});
    return () => {
      live = false;
    };
  }, [dispatch]);
  return url;
}
