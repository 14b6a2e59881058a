/*
 * Stacks a title, a step slider and a row with the two end labels, and owns the value that the
 * slider itself leaves to its host. Each value the slider reports goes to the caller's callback
 * and then into local state, which is handed back down so that the thumb moves.
 */
import { useState } from 'react';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import { StepSlider } from './step-slider';
import './step-slider.css';

export interface LabelledStepSliderProps {
  title: string;
  minLabel: string;
  maxLabel: string;
  min: number;
  max: number;
  stepCount: number;
  initialValue: number;
  onChanged: (value: number) => void;
  onChangeEnd: (step: number) => void;
  onInteractionStart?: () => void;
  onInteractionCancel?: () => void;
  id?: string;
}

/** A step slider under its title, with the two end labels below it; keeps its own value. */
export function LabelledStepSlider(props: LabelledStepSliderProps) {
  const tokens = useAppTextStyles();
  // Read on the first render only: a later change of initialValue leaves the shown value alone
  // until the component is mounted afresh.
  const [value, setValue] = useState(props.initialValue);
  const colors = tokens.colors;
  return (
    <div className="cu-labelled-step-slider">
      <span style={textStyleCss(tokens.title3, colors.onSurface)}>{props.title}</span>
      <StepSlider
        min={props.min}
        max={props.max}
        stepCount={props.stepCount}
        value={value}
        id={props.id}
        label={props.title}
        onChanged={(next) => {
          props.onChanged(next);
          setValue(next);
        }}
        onChangeEnd={(step) => {
          props.onChangeEnd(step);
          // The step index is stored as a value, which relies on steps one unit apart (max =
          // stepCount − 1): with max 4 and five steps, step 3 is value 3.
          setValue(step);
        }}
        onInteractionStart={props.onInteractionStart}
        onInteractionCancel={props.onInteractionCancel}
      />
      <span className="cu-labelled-step-slider__ends">
        <span style={textStyleCss(tokens.label3, colors.onSurface)}>{props.minLabel}</span>
        <span style={textStyleCss(tokens.label3, colors.onSurface)}>{props.maxLabel}</span>
      </span>
    </div>
  );
}
