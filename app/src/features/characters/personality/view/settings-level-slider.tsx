import { LabelledStepSlider } from '@ravlo/common_ui';

export interface SettingsLevelSliderProps {
  readonly id: string;
  readonly title: string;
  readonly lowLabel: string;
  readonly highLabel: string;
  readonly value: number;
  readonly onStep: (step: number) => void;
}

/** A level from 0 to 4: the position while dragging is only shown, each settled step is sent. */
export function SettingsLevelSlider({
  id,
  title,
  lowLabel,
  highLabel,
  value,
  onStep,
}: SettingsLevelSliderProps) {
  return (
    <LabelledStepSlider
      id={id}
      title={title}
      minLabel={lowLabel}
      maxLabel={highLabel}
      min={0}
      max={4}
      stepCount={5}
      initialValue={value}
      onChanged={() => {}}
      onChangeEnd={(step) => onStep(Math.round(step))}
    />
  );
}
