import { ImageOptionCard } from '@ravlo/common_ui';
import type { SurveyOption } from '../steps/survey-option';
import type { QuestionBodyProps } from './question-step-view';
import { isPicked } from './selected-keys';
import { withStoreName } from './step-key-prefix';

/** Picture options two to a row. */
export function GridQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  return (
    <div className="ob-question__grid">
      {state.options.map((option) => (
        <ImageOptionCard<SurveyOption>
          key={option.key}
          id={optionId(option.key)}
          value={option}
          selected={isPicked(state, option.key)}
          title={withStoreName(option.title)}
          imageUrl={'image' in option && typeof option.image === 'string' ? option.image : ''}
          boldTitle
          onTap={pick}
        />
      ))}
    </div>
  );
}
