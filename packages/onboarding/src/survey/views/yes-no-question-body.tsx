import { AppButton, ThemedButtonSize, useAppTextStyles } from '@ravlo/common_ui';
import { accentControlColors, secondaryControlColors } from '@ravlo/common_ui/tokens/control-colors';
import type { QuestionBodyProps } from './question-step-view';
import { isPicked } from './selected-keys';
import { withStoreName } from './step-key-prefix';

/** The two answers side by side; the picked one is lit. */
export function YesNoQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  const styles = useAppTextStyles();
  return (
    <div className="ob-question__yes-no">
      {state.options.map((option) => {
        const picked = isPicked(state, option.key);
        return (
          <AppButton
            key={option.key}
            id={optionId(option.key)}
            label={withStoreName(option.title)}
            size={ThemedButtonSize.m}
            colours={picked ? accentControlColors(styles.colors) : secondaryControlColors(styles.colors)}
            onTap={() => pick(option)}
          />
        );
      })}
    </div>
  );
}
