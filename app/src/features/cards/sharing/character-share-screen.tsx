/*
 * Draws the share page from the cubit's state and hands the user's taps back to it. The state
 * supplies the character and two busy flags, and the texts are derived from them again on each
 * render. Either button passes the cubit a capture callback with the title and description, so the
 * card is pictured only when that callback is called. Without a character only the toolbar shows.
 */
import {
  AppButton,
  AppToolbar,
  contentColors,
  NetworkImageView,
  secondaryControlColors,
  useAppColors,
  useAppDisplayName,
} from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useRef } from 'react';
import { splashLogoUrl } from '../../../core/environment/splash-logo';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { captureSharePreview } from './capture-share-preview';
import type { CharacterShareCubit } from './character-share-cubit';
import './character-share-screen.css';

/** The share screen: the preview card as it will be pictured, copy link and share. */
export function CharacterShareScreen({ cubit }: { cubit: CharacterShareCubit }) {
  const state = useBlocState(cubit);
  const strings = useAppStrings();
  const colors = useAppColors();
  const appName = useAppDisplayName();
  // Points at the card alone, so the toolbar and buttons stay outside the element handed to the
  // capture. It is null until the card mounts, which needs a character.
  const card = useRef<HTMLDivElement>(null);
  const character = state.character;
  const name = character?.name ?? '';
  const title = strings.shareCharacterTitle(name, appName);
  const description = strings.shareCharacterMessage(name, appName);
  // Reads the ref at call time: during the first render it is still null, and a value taken then
  // would miss the mounted card.
  const capture = () => captureSharePreview(card.current);
  // The first photo wins, then the avatar image. `??` passes over null and undefined only, so an
  // empty first photo ends the search and the card is drawn without a picture.
  const picture = character ? (character.photos[0] ?? character.avatar?.image ?? '') : '';
  return (
    <div className="character-share" data-testid="character_share_screen">
      <AppToolbar titleText={strings.shareCharacterAction} onBack={() => void cubit.closeScreen()} />
      {character ? (
        <div className="character-share__body">
          <div className="character-share__preview">
            <div ref={card} className="character-share__card" data-testid="character_share_preview">
              {picture === '' ? null : <NetworkImageView url={picture} fit="cover" fadeInMs={0} />}
              <div className="character-share__shade" />
              <div className="character-share__name">
                {character.name}, {character.age}
              </div>
              <img className="character-share__logo" src={splashLogoUrl} alt="" />
            </div>
          </div>
          <div className="character-share__buttons">
            <AppButton
              id="character_share_copy_button"
              label={strings.shareCharacterCopyLink}
              colours={secondaryControlColors(colors, !state.sharing)}
              loading={state.copying}
              keepWidthWhileLoading
              enabled={!state.sharing}
              onTap={() => void cubit.copyLink(capture, title, description)}
            />
            <AppButton
              id="character_share_share_button"
              label={strings.shareCharacterAction}
              colours={contentColors(colors, !state.copying)}
              loading={state.sharing}
              keepWidthWhileLoading
              enabled={!state.copying}
              onTap={() => void cubit.shareLink(capture, title, description)}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
