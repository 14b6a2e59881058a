import { showAppToast } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { useEffect, useRef } from 'react';
import type { SectionState } from '../sections/section-state';

/** A section state holder as the root screen loads it. */
export interface LoadedSection extends BlocBase<SectionState> {
  load(): Promise<void>;
}

/**
 * A failed section is not drawn: its failure is said with the generic error toast (one for sections
 * failing together) while the tab shows, and each failed section loads again when the tab shows
 * after being away, which says a failure again.
 */
export function useFailedSectionsAgain(sections: readonly LoadedSection[] | null, showing: boolean): void {
  const text = useCommonStrings().errorGenericToast;
  const shown = useRef(showing);
  useEffect(() => {
    if (!sections) return;
    const subscriptions = sections.map((section) =>
      section.stream.subscribe((state) => {
        if (state.kind === 'failed' && shown.current) showAppToast(text);
      }),
    );
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [sections, text]);

  useEffect(() => {
    const returned = showing && !shown.current;
    shown.current = showing;
    if (!returned || !sections) return;
    for (const section of sections) if (section.state.kind === 'failed') void section.load();
  }, [sections, showing]);
}
