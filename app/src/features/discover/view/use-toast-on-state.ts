import { showAppToast } from '@ravlo/common_ui';
import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useEffect } from 'react';

/** Shows the text each time the state holder emits a state the test picks; one toast per such state. */
export function useToastOnState<S>(
  holder: BlocBase<S> | null,
  shows: (state: S) => boolean,
  text: string,
): void {
  useEffect(() => {
    if (!holder) return;
    const subscription = holder.stream.subscribe((state) => {
      if (shows(state)) showAppToast(text);
    });
    return () => subscription.unsubscribe();
  }, [holder, shows, text]);
}
