import { useEffect } from 'react';
import { useLatest } from '../../lib/hooks/useLatest';
import { BackHandler } from 'react-native';
import type { SearchScope } from './SearchWithinContext';

/** While the host is mounted, the hardware back button first closes an open scope, then goes back as usual. */
export function useBackClearsScope(scope: SearchScope | null, setScope: (scope: SearchScope | null) => void): void {
  const current = useLatest(scope);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!current.current) return false;
      setScope(null);
      return true;
    });
    return () => subscription.remove();
  }, [setScope, current]);
}
