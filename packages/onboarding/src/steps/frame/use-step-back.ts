import { useContext } from 'react';
import { SurveyBackPressed } from '../../survey/root/survey-root-events';
import { SurveyRootContext } from '../../survey/views/survey-root-context';

/**
 * The back of a step's own toolbar: one step back inside a running survey (the page itself is the
 * only one, so popping it would leave the onboarding); `fallback` elsewhere.
 */
export function useStepBack(fallback?: () => void): () => void {
  const root = useContext(SurveyRootContext);
  return () => {
    if (root) root.add(new SurveyBackPressed());
    else fallback?.();
  };
}
