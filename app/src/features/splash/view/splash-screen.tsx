import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useEffect } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { SplashBloc } from '../bloc/splash-bloc';
import { SplashStarted } from '../bloc/splash-started';
import { SplashContent } from './splash-content';

export interface SplashScreenProps {
  /** This visit of the splash route; a new visit starts the work again even on a kept screen. */
  readonly visit: object;
  /** The process-wide splash state holder; the screen neither owns nor closes it. */
  readonly bloc: SplashBloc;
  /** Start-up keeps the launch screen in front until the splash has drawn. */
  readonly launchScreen: { release(): void };
}

/** The first screen: after its first frame it lets the launch screen go and starts the splash work. */
export function SplashScreen({ visit, bloc, launchScreen }: SplashScreenProps) {
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each visit starts the work once
  useEffect(() => {
    // Cancelled by a development double mount, so the work starts once per visit.
    const frame = requestAnimationFrame(() => {
      launchScreen.release();
      bloc.add(new SplashStarted());
    });
    return () => cancelAnimationFrame(frame);
  }, [visit, bloc, launchScreen]);
  return <SplashContent state={state} strings={strings} />;
}
