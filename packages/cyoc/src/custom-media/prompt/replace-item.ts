import type { Logger } from '@ravlo/foundation/logging/logger';
import { replaceSection, sectionNotFoundMessage } from '../../editor/replace-section';
import type { MainEditPromptStep } from '../../editor/steps/main-edit-prompt-step';
import type { AttributeSection } from '../../sections/attribute-section';

/**
 * The prompt step with `newSection` in place of the section of `oldSection`'s id; the step as it
 * is (with a warning when a logger is given) when it holds no such section.
 */
export function replaceItem(
  state: MainEditPromptStep,
  oldSection: AttributeSection,
  newSection: AttributeSection,
  logger?: Pick<Logger, 'warning'>,
): MainEditPromptStep {
  const sections = replaceSection(state.sections, newSection);
  if (sections === null) {
    logger?.warning(sectionNotFoundMessage(oldSection, newSection));
    return state;
  }
  return state.copyWith({ sections });
}
