/*
 * Lets the user answer by sliding over the options, where each slider step is an index into them.
 * The thumb position is local while dragging, and the answer is sent only when the drag ends on
 * another option. The picked index from the state then moves the thumb whenever it changes.
 */
import { StepSlider } from '@ravlo/common_ui';
import { type BaseSurveyScreenModel, RangeScreen } from '@ravlo/records/survey/survey-screens';
import { useEffect, useState } from 'react';
import { OnboardingRangeScreenModel } from '../../models/onboarding-step-models';
import type { QuestionBodyProps } from './question-step-view';
import { ShapesMorph } from './shapes-morph';

/** The index the slider starts at: the picked option's, 0 when it is not among the options. */
export function startIndex(keys: readonly string[], picked: string | undefined): number {
  // A missing key gives -1, which is lifted to 0: over a and b, picking b starts at 1 and an
  // unknown z at 0.
  return Math.max(0, picked === undefined ? -1 : keys.indexOf(picked));
}

/** A slider over the options, with the end titles under it and the picked option's title above. */
export function RangeQuestionBody({
  state,
  pick,
  screen,
  sliderId,
}: QuestionBodyProps & { screen: BaseSurveyScreenModel; sliderId: string }) {
  const options = state.options;
  // Only the first selected key counts, as a slider has one position.
  const index = startIndex(
    options.map((option) => option.key),
    state.selection?.selectedKeys[0],
  );
  const [dragged, setDragged] = useState(index);
  const [dragging, setDragging] = useState(false);
  // Brings the thumb back in line when the picked option changes outside a drag, for example when
  // a stored answer arrives after the first render.
  useEffect(() => setDragged(index), [index]);
  // Must stay below the hooks, so that their order is the same with and without options.
  if (options.length === 0) return null;
  const ends =
    screen instanceof RangeScreen || screen instanceof OnboardingRangeScreenModel
      ? [screen.fromTitle, screen.toTitle]
      : ['', ''];
  // The divisor is at least 1, so a single option does not divide by zero; with three options the
  // middle step gives 1 / 2 = 0.5. The slider keeps at least two stops, which means a lone option
  // leaves step 1 without an option behind it.
  return (
    <div className="ob-range">
      <ShapesMorph share={dragged / Math.max(1, options.length - 1)} dragging={dragging} />
      <p className="ob-question__subtitle">{options[index]?.title}</p>
      <StepSlider
        id={sliderId}
        label={screen.title ?? ''}
        min={0}
        max={Math.max(1, options.length - 1)}
        stepCount={Math.max(2, options.length)}
        value={dragged}
        onChanged={setDragged}
        onInteractionStart={() => setDragging(true)}
        onInteractionCancel={() => setDragging(false)}
        onChangeEnd={(step) => {
          setDragging(false);
          // Undefined for a stop beyond the options, and then nothing is picked. Ending on the
          // step already picked sends nothing either.
          const option = options[step];
          if (option && step !== index) pick(option);
        }}
      />
      <div className="ob-range__ends">
        <span>{ends[0]}</span>
        <span>{ends[1]}</span>
      </div>
    </div>
  );
}
