import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useEffect } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { SplashBloc } from '../bloc/splash-bloc';
import { SplashStarted } from '../bloc/splash-started';
import { SplashContent } from './splash-content';

export interface SplashScreenProps {
  /** The process-wide splash state holder; the screen neither owns nor closes it. */
  readonly bloc: SplashBloc;
  /** Start-up keeps the launch screen in front until the splash has drawn. */
  readonly launchScreen: { release(): void };
}

/** The first screen: after its first frame it lets the launch screen go and starts the splash work. */
export function SplashScreen({ bloc, launchScreen }: SplashScreenProps) {
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  useEffect(() => {
    // Cancelled by a development double mount, so the work starts once per screen.
    const frame = requestAnimationFrame(() => {
      launchScreen.release();
      bloc.add(new SplashStarted());
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc, launchScreen]);
  return <SplashContent state={state} strings={strings} />;
}
