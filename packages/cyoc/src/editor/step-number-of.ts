import { CyocMainFlowVariant } from './cyoc-main-flow-variant';
import { CyocMainStep } from './cyoc-main-step';

// The generate variant has no step 4: its progress goes 1, 2, 3, 5, 6 of 6.
const uploadNumbers = new Map<CyocMainStep, number>([
  [CyocMainStep.basicInfo, 1],
  [CyocMainStep.editPrompt, 2],
  [CyocMainStep.generating, 3],
  [CyocMainStep.selectPhoto, 3],
  [CyocMainStep.refinePersonality, 3],
  [CyocMainStep.refineConversation, 4],
]);
const generateNumbers = new Map<CyocMainStep, number>([
  [CyocMainStep.basicInfo, 1],
  [CyocMainStep.editPrompt, 2],
  [CyocMainStep.generating, 3],
  [CyocMainStep.selectPhoto, 3],
  [CyocMainStep.refinePersonality, 5],
  [CyocMainStep.refineConversation, 6],
]);

/** The number character creation shows for a step, out of the variant's `totalSteps`. */
export function stepNumberOf(step: CyocMainStep, variant: CyocMainFlowVariant): number {
  const numbers = variant === CyocMainFlowVariant.upload ? uploadNumbers : generateNumbers;
  return numbers.get(step) ?? 1;
}
