/*
 * Draws a question's options as a column of tappable rows. Selection is read from the step's state
 * and a tap goes back through the given callback, so nothing is kept here.
 */
import { TextOptionRow } from '@ravlo/common_ui';
import type { SurveyOption } from '../steps/survey-option';
import type { QuestionBodyProps } from './question-step-view';
import { isPicked } from './selected-keys';
import { SlideIn } from './slide-in';
import { withStoreName } from './step-key-prefix';

/** One row per option, with its emoji and subtitle where it has them. */
export function ListQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  // Later rows take longer over the same entrance, 320 ms for the first and 480 ms for the third,
  // so they settle one after another without any delay.
  return (
    <>
      {state.options.map((option, index) => (
        <SlideIn key={option.key} durationMs={320 + 80 * index}>
          <TextOptionRow<SurveyOption>
            id={optionId(option.key)}
            value={option}
            selected={isPicked(state, option.key)}
            title={withStoreName(option.title)}
            subtitle={'subtitle' in option && option.subtitle ? withStoreName(option.subtitle) : undefined}
            leadingText={'emoji' in option && option.emoji ? option.emoji : undefined}
            onTap={pick}
          />
        </SlideIn>
      ))}
    </>
  );
}
