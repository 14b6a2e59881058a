import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { useRef } from 'react';
import { SurveyFlowController } from '../root/survey-flow-controller';

interface SurveyRoot {
  close(): Promise<void>;
}

export interface SurveyFlow<R> {
  readonly root: R;
  readonly controller: SurveyFlowController;
}

/**
 * A survey's flow controller and the root state holder that drives it, made together for the
 * view's lifetime and released together when it goes; null until made.
 */
export function useSurveyFlow<R extends SurveyRoot>(
  createRoot: (controller: SurveyFlowController) => R,
): SurveyFlow<R> | null {
  const factory = useRef(createRoot);
  return useOwned(() => {
    const controller = new SurveyFlowController();
    try {
      return { controller, root: factory.current(controller) };
    } catch (error) {
      controller.dispose();
      throw error;
    }
  }, releaseFlow);
}

function releaseFlow({ root, controller }: SurveyFlow<SurveyRoot>): void {
  void root.close();
  controller.dispose();
}
