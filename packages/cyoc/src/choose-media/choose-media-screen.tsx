/*
 * Draws the media choice as two toggle buttons over a cubit that holds the selected kind. A tap on
 * an option only changes the cubit's state, which redraws the marks and enables the continue
 * button. Continue and the toolbar's back both hand over to the cubit, which leaves with or
 * without the choice, so the screen itself never navigates.
 */
import { AppButton, AppToolbar, contentColors, useAppColors } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { CreateMediaType } from '@ravlo/records/character/create-media-type';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { ChooseMediaCubit } from './choose-media-cubit';
import './choose-media-screen.css';

/** Photo or video: the first step of a custom media request. */
export function ChooseMediaScreen({ cubit }: { cubit: ChooseMediaCubit }) {
  // Null until an option is tapped; after that there is no way back to null, as tapping the
  // selected option selects it again.
  const selected = useBlocState(cubit);
  const strings = useCyocStrings();
  const colors = useAppColors();
  // Each entry is type, title, message and test id, in the order the map below unpacks them. `as
  // const` keeps them as fixed tuples; without it each element would widen to a union of the type
  // and string.
  const options = [
    [
      CreateMediaType.photo,
      strings.chooseMediaPhotoTitle,
      strings.chooseMediaPhotoMessage,
      'choose_media_photo_option',
    ],
    [
      CreateMediaType.video,
      strings.chooseMediaVideoTitle,
      strings.chooseMediaVideoMessage,
      'choose_media_video_option',
    ],
  ] as const;
  // The progress bar is fixed at the first of four segments and hidden from assistive technology.
  // The selection reaches assistive technology through `aria-pressed`, while `data-selected` is
  // for the mark. The button's colours and its enabled flag use the same null check, so it looks
  // active exactly when it can be tapped.
  return (
    <div className="choose-media" data-testid="choose_media_screen">
      <AppToolbar titleText={strings.chooseMediaTitle} onBack={() => void cubit.leave()} />
      <div className="choose-media__progress" aria-hidden="true">
        {[0, 1, 2, 3].map((segment) => (
          <span key={segment} data-filled={segment === 0 ? 'true' : 'false'} />
        ))}
      </div>
      <div className="choose-media__body">
        <h1 className="choose-media__heading">{strings.chooseMediaHeadline}</h1>
        <p className="choose-media__subtitle">{strings.chooseMediaMessage}</p>
        {options.map(([type, title, message, id]) => (
          <button
            type="button"
            key={type.name}
            className="choose-media__option"
            data-testid={id}
            aria-pressed={selected === type}
            onClick={() => cubit.select(type)}
          >
            <span className="choose-media__option-text">
              <span className="choose-media__option-title">
                {title}
                {type === CreateMediaType.video ? (
                  <span className="choose-media__badge">{strings.chooseMediaNewBadge}</span>
                ) : null}
              </span>
              <span className="choose-media__option-message">{message}</span>
            </span>
            <span className="choose-media__mark" data-selected={selected === type ? 'true' : 'false'} />
          </button>
        ))}
      </div>
      <div className="choose-media__bottom">
        <AppButton
          id="choose_media_continue_button"
          label={strings.chooseMediaContinue}
          colours={contentColors(colors, selected !== null)}
          enabled={selected !== null}
          onTap={() => void cubit.confirm()}
        />
      </div>
    </div>
  );
}
