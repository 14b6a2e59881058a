/*
 * Connects the survey's question step to the video picker, passing the choice down and the picks
 * back up, with cached files looked up in the shared `StepVideoCache`.
 */
import { StepVideoCache } from '../../media/step-video-source';
import { VideoOption } from '../../models/onboarding-options';
import type { QuestionBodyProps } from '../../survey/views/question-step-view';
import { useOnboardingContainer } from '../../views/onboarding-container-context';
import { VideoSelectionView } from './video-selection-view';

/** The video question's body: the step frame keeps the choice, the two videos show it. */
export function VideoChoiceQuestionBody({ state, pick, optionId }: QuestionBodyProps) {
  const cache = useOnboardingContainer().get(StepVideoCache);
  // Options of any other kind are dropped, so the view can rely on each having a video.
  const options = state.options.filter((option): option is VideoOption => option instanceof VideoOption);
  // Only the first selected key counts; with no selection it is null.
  const selected = state.selection?.selectedKeys[0] ?? null;
  return (
    <VideoSelectionView
      options={options}
      selectedKey={selected}
      onSelect={pick}
      optionId={optionId}
      cachedVideo={(url) => cache.cachedPath(url)}
    />
  );
}
