/*
 * Hands the running survey's root down to its steps through React context, with a hook that
 * refuses to work outside a provider.
 */
import { MissingScopeError } from '@ravlo/common_ui/react/missing-scope-error';
import { createContext, useContext } from 'react';
import type { BaseSurveyRootBloc } from '../root/base-survey-root-bloc';

/** The running survey's root, for the steps below it. */
export const SurveyRootContext = createContext<BaseSurveyRootBloc | null>(null);

export function useSurveyRoot(): BaseSurveyRootBloc {
  const root = useContext(SurveyRootContext);
  // Throwing here spares callers a null check and reports a misplaced step at its first render.
  if (!root) throw new MissingScopeError('survey root');
  return root;
}
