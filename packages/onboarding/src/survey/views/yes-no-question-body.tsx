/*
 * Draws a two-way question as two circles, the first option being yes and the second no. The lit
 * side is derived from the state at each render and a tap only calls `pick`, so the look changes
 * when a new state comes in. The fire is steered from an effect, because the animation is played
 * and stopped by calls and not by props.
 */
import { SvgAssetView, TapArea } from '@ravlo/common_ui';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useEffect, useRef } from 'react';
import { keepFile, useLottie } from '../../animation/use-lottie';
import { CommonAnimations, OnboardingAssets, onboardingPackagePath } from '../../assets/onboarding-assets';
import type { QuestionBodyProps } from './question-step-view';
import { isPicked } from './selected-keys';
import { withStoreName } from './step-key-prefix';

/** Yes is the first option; anything else (none, the second, an unknown key) lights no. */
export function yesIsPicked(state: QuestionBodyProps['state']): boolean {
  // The check for `undefined` comes before `yes.key` is read, so an empty option list gives false.
  const yes = state.options[0];
  return yes !== undefined && isPicked(state, yes.key);
}

/** The fire of the yes circle: it burns in colour only while yes is picked, else rests in one colour. */
function YesFire({ burning }: { burning: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const animation = useLottie(box, CommonAnimations.yesNoFire, 'fire', keepFile, () => undefined);
  // Runs when the animation arrives as well as when `burning` flips, so a fire loaded after yes
  // was picked starts at once. When yes is not picked it stops on frame 0; the `true` makes that 0
  // a frame and not a time.
  useEffect(() => {
    if (!animation) return;
    animation.loop = true;
    if (burning) animation.play();
    else animation.goToAndStop(0, true);
  }, [animation, burning]);
  return <div ref={box} className="ob-yes-no__fire" data-burning={burning} data-testid="yes_no_fire" />;
}

/** Two large circles side by side: yes with its fire, no with its cross; the picked one is lit. */
export function YesNoQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  // Read before the early return, since hooks must run in the same order at each render.
  const colors = useAppColors();
  // Position alone gives the roles: a lone option draws just the yes circle, and options after the
  // second are not drawn.
  const [yes, no] = state.options;
  if (!yes) return null;
  // One flag drives both circles, so they can't be lit together. With nothing picked yet it is
  // false, and no is shown as selected.
  const yesPicked = yesIsPicked(state);
  return (
    <div className="ob-question__yes-no">
      <div className="ob-yes-no__choice">
        <TapArea
          id={optionId(yes.key)}
          className="ob-yes-no__circle"
          selected={yesPicked}
          label={withStoreName(yes.title)}
          onTap={() => pick(yes)}
        >
          <span className="ob-yes-no__look" data-lit={yesPicked}>
            <YesFire burning={yesPicked} />
          </span>
        </TapArea>
        <span className="ob-yes-no__label">{withStoreName(yes.title)}</span>
      </div>
      {no ? (
        <div className="ob-yes-no__choice">
          <TapArea
            id={optionId(no.key)}
            className="ob-yes-no__circle"
            selected={!yesPicked}
            label={withStoreName(no.title)}
            onTap={() => pick(no)}
          >
            <span className="ob-yes-no__look" data-lit={!yesPicked}>
              <SvgAssetView
                asset={OnboardingAssets.noCross}
                packagePath={onboardingPackagePath}
                width={40}
                height={40}
                fit="contain"
                color={yesPicked ? colors.textPrimary : colors.accent}
              />
            </span>
          </TapArea>
          <span className="ob-yes-no__label">{withStoreName(no.title)}</span>
        </div>
      ) : null}
    </div>
  );
}
