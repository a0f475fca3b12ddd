import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Every way off the screen (its back button, the hardware one, the browser's) first asks, while `ask`
 * is given: `ask(leave)` puts the question, and `leave` closes the screen after all. The function it
 * returns lets the screen close without asking, once it has done what the question is about.
 */
export function useLeaveGuard(navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>, ask: ((leave: () => void) => void) | null) {
  const leaving = useRef(false);
  const question = useRef(ask);
  question.current = ask;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const put = question.current;
        if (leaving.current || !put) return;
        event.preventDefault();
        put(() => {
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
  return useCallback(() => {
    leaving.current = true;
  }, []);
}

export default useLeaveGuard;
