import type { SurveyStepState } from '../steps/survey-step-state';

/** Whether an option of the step's state is picked. */
export function isPicked(state: SurveyStepState, key: string): boolean {
  return state.selection?.selectedKeys.includes(key) ?? false;
}
