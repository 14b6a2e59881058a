import { ImageOptionCard } from '@ravlo/common_ui';
import { motion } from 'motion/react';
import type { SurveyOption } from '../steps/survey-option';
import type { QuestionBodyProps } from './question-step-view';
import { isPicked } from './selected-keys';
import { withStoreName } from './step-key-prefix';

/** How a cell rises into place: both cells of a row together, lower rows from further and for longer. */
export function gridCellEntrance(index: number): { offset: number; durationMs: number } {
  const row = Math.floor(index / 2);
  return { offset: 30 + 15 * row, durationMs: 320 + 80 * row };
}

/** Four options make tall cells under a wider gap; any other count square ones. */
export const isTallGrid = (count: number) => count === 4;

/** Picture options two to a row, rising into place. */
export function GridQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  const tall = isTallGrid(state.options.length);
  return (
    <div className="ob-question__grid" data-tall={tall}>
      {state.options.map((option, index) => {
        const { offset, durationMs } = gridCellEntrance(index);
        return (
          <motion.div
            key={option.key}
            className="ob-question__grid-cell"
            data-testid={`${optionId(option.key)}_cell`}
            data-rise={`${offset}/${durationMs}`}
            initial={{ y: offset }}
            animate={{ y: 0 }}
            transition={{ duration: durationMs / 1000, ease: [0.55, 0.055, 0.675, 0.19] }}
          >
            <ImageOptionCard<SurveyOption>
              id={optionId(option.key)}
              value={option}
              selected={isPicked(state, option.key)}
              title={withStoreName(option.title)}
              imageUrl={'image' in option && typeof option.image === 'string' ? option.image : ''}
              boldTitle
              onTap={pick}
            />
          </motion.div>
        );
      })}
    </div>
  );
}
