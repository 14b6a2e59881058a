import { FadeEdgeMask, TagItem } from '@ravlo/common_ui';
import { TagItemSize } from '@ravlo/common_ui/tags/tag-item-size';
import type { QuestionBodyProps } from './question-step-view';
import { isPicked } from './selected-keys';
import { SlideIn } from './slide-in';

/** The chips' fading foot: hidden for the lowest 70 % of an 84 band, then coming in. */
export const chipsFadeStops = [0.7, 0.85, 0.95, 1] as const;

/** Chips in a centred wrap, each sliding in a little after the one before; the foot fades out. */
export function ChipsQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  return (
    <FadeEdgeMask atBottom extent={84} stops={chipsFadeStops}>
      <div className="ob-question__chips">
        {state.options.map((option, index) => (
          <SlideIn key={option.key} durationMs={200 + 40 * index}>
            <TagItem
              id={optionId(option.key)}
              label={option.title}
              subtitle={'subtitle' in option && option.subtitle ? option.subtitle : undefined}
              selected={isPicked(state, option.key)}
              size={TagItemSize.normal}
              onTap={() => pick(option)}
            />
          </SlideIn>
        ))}
      </div>
    </FadeEdgeMask>
  );
}
