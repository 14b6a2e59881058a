import {
  AppButton,
  CloseButton,
  contentColors,
  showAppToast,
  useAppColors,
  useImageServices,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { useEffect } from 'react';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { CyocOnboardingCubit } from './cyoc-onboarding-cubit';
import './cyoc-onboarding-screen.css';

// Column by column, top to bottom, with each column's offset from the top.
const columns: readonly { offset: number; pictures: readonly [number, number] }[] = [
  { offset: 37, pictures: [1, 2] },
  { offset: 0, pictures: [3, 4] },
  { offset: 57, pictures: [6, 5] },
  { offset: 0, pictures: [7, 8] },
  { offset: 37, pictures: [9, 10] },
];

/** The sample pictures' address on the content host. */
export function onboardingPictureUrl(contentHost: string | undefined, index: number): string {
  const host = (contentHost ?? '').trim().replace(/\/+$/, '');
  return `${host}/cyoc/cyoc_disclaimer_imgs/${index}.webp`;
}

/** The introduction to character creation, with the terms to accept before the first creation. */
export function CyocOnboardingScreen({ cubit }: { cubit: CyocOnboardingCubit }) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  const host = useImageServices().contentHost;
  const common = useCommonStrings();
  const failures = useBlocState(cubit);
  // Settled: tracked once per real mount, not once more for the development double mount.
  useSettledEffect(() => {
    cubit.trackShown();
  }, [cubit]);
  useEffect(() => {
    if (failures > 0) showAppToast(common.errorGeneric);
  }, [failures, common]);
  return (
    <div className="cyoc-onboarding" data-testid="cyoc_onboarding_screen">
      <div className="cyoc-onboarding__bar">
        <CloseButton
          id="cyoc_onboarding_close_button"
          label={strings.editorCloseLabel}
          onTap={() => cubit.onCloseClicked()}
        />
      </div>
      <div className="cyoc-onboarding__body">
        {/* The sideways row of pictures holds no control: focusable so the keyboard can scroll it. */}
        <section
          className="cyoc-onboarding__grid"
          aria-label={common.picturesLabel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region the keyboard must reach
          tabIndex={0}
        >
          <div className="cyoc-onboarding__columns">
            {columns.map((column) => (
              <div
                key={column.pictures[0]}
                className="cyoc-onboarding__column"
                style={{ paddingTop: column.offset }}
              >
                {column.pictures.map((index) => (
                  <img
                    key={index}
                    className="cyoc-onboarding__picture"
                    src={onboardingPictureUrl(host, index)}
                    alt=""
                  />
                ))}
              </div>
            ))}
          </div>
        </section>
        <h1 className="cyoc-onboarding__title">{strings.introTitleTwoLines}</h1>
        <p className="cyoc-onboarding__text">{strings.introMessageWithPolicy}</p>
        <div className="cyoc-onboarding__button">
          <AppButton
            id="cyoc_onboarding_try_it_out_button"
            label={strings.stepTryItOut}
            colours={contentColors(colors, true)}
            onTap={() => void cubit.onTryItOutClicked()}
          />
        </div>
      </div>
    </div>
  );
}
