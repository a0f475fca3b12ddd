import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { SearchScope } from './SearchWithinContext';

/** While the host is mounted, the hardware back button first closes an open scope, then goes back as usual. */
export function useBackClearsScope(scope: SearchScope | null, setScope: (scope: SearchScope | null) => void): void {
  const current = useRef(scope);
  current.current = scope;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!current.current) return false;
      setScope(null);
      return true;
    });
    return () => subscription.remove();
  }, [setScope]);
}
