/*
 * Renders the flow inside the shared editor and supplies the one view specific to it, the
 * generated photos. The editor passes the current step to a callback, which draws the results and
 * hands taps back to the cubit, so the screen holds no state of its own.
 */
import { useCallback } from 'react';
import { MainCustomPhotoSelectImageStep } from '../editor/steps/main-custom-photo-select-image-step';
import type { MainStep } from '../editor/steps/main-step';
import { EditorRootScreen } from '../editor/views/editor-root-screen';
import { CustomPhotoSelectImageView } from '../generation/view/custom-photo-select-image-view';
import type { CustomPhotoCubit } from './custom-photo-cubit';
import type { CustomPhotoSelectImageStep } from './custom-photo-steps';
import type { GeneratedPhoto } from './generated-photo';

// The custom photo flow shows no file of the device.
const noLocalImages = async () => null;

/** The custom photo flow in the editor, with the generated photos as its results step. */
export function CustomPhotoScreen({ cubit }: { cubit: CustomPhotoCubit }) {
  // Depends only on the cubit, so the editor gets the same function across renders until the cubit
  // changes.
  const resultsView = useCallback(
    (state: MainStep) => {
      // Null for the other steps means there is no custom view for them.
      if (!(state instanceof MainCustomPhotoSelectImageStep)) return null;
      // instanceof cannot check type arguments, so the cast supplies the photo types this flow
      // puts into the step.
      const results = state as CustomPhotoSelectImageStep;
      return (
        <CustomPhotoSelectImageView<GeneratedPhoto>
          photos={results.photos.photos}
          selectedPhoto={results.selectedPhoto}
          showHints={results.showHints}
          onContinueClicked={() => void cubit.onContinueClicked()}
          onHintsDismissed={() => void cubit.onHintsDismissed()}
          onRegenerateClicked={() => void cubit.onRegenerateClicked()}
          onPhotoSelected={(photo) => void cubit.onPhotoSelected(photo)}
          onReportPhotoClicked={(photo) => void cubit.onReportPhotoClicked(photo)}
        />
      );
    },
    [cubit],
  );
  return (
    <EditorRootScreen
      cubit={cubit}
      flow="customPhoto"
      resolveLocalImage={noLocalImages}
      customStepView={resultsView}
    />
  );
}
