import {
  AppButton,
  accentControlColors,
  automationIdOf,
  CommonUiAssets,
  commonUiPackagePath,
  HapticType,
  LoadingSpinner,
  SharedElement,
  SvgAssetView,
  secondaryControlColors,
  TapArea,
  ThemedButtonSize,
  useAppColors,
  useHaptics,
} from '@ravlo/common_ui';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';
import { cardGradientTag, cardTitleTag, feedCardPictureTag } from '../../details/card-shared-element-tags';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import { feedImageUrlOf, feedPosterUrlOf, feedVideoUrlOf } from '../feed-card-urls';
import { FeedCardMedia } from './feed-card-media';
import { FeedMoreMenu, feedMenuIcons } from './feed-more-menu';
import { FeedProfileHint } from './feed-profile-hint';
import { useSwipeToProfile } from './use-swipe-to-profile';

export interface FeedCardChip {
  readonly text: string;
  readonly kind: 'liked' | 'interest';
}

/** "Liked" first when liked or locked, then the first three non-empty interests. */
export function feedCardChips(character: CharacterModel, liked: boolean, likedText: string): FeedCardChip[] {
  const interests = (character.personalitySettings?.interests ?? [])
    .filter((interest) => interest.trim() !== '')
    .slice(0, 3)
    .map((text): FeedCardChip => ({ text, kind: 'interest' }));
  return liked ? [{ text: likedText, kind: 'liked' }, ...interests] : interests;
}

export interface FeedCardViewProps {
  readonly character: CharacterModel;
  readonly surface: VideoSurface | null;
  readonly isCurrent: boolean;
  readonly isVideoActive: boolean;
  readonly isVideoReady: boolean;
  readonly fadeDurationMs: number;
  readonly isLikeProcessing: boolean;
  readonly isStartChatProcessing: boolean;
  readonly isHideVideoProcessing: boolean;
  readonly isLiked: boolean;
  readonly isLikeLocked: boolean;
  readonly scrollEpoch: number;
  readonly onOpenDetails: () => void;
  readonly onSwipeToProfile: () => Promise<void>;
  readonly onLike: () => void;
  readonly onHideVideo: () => void;
  readonly onStartChat: () => void;
}

/** One page of the feed: the character's video or picture with its chips, title, buttons and bio. */
export function FeedCardView(props: FeedCardViewProps) {
  const { character, isCurrent, isLiked, isLikeLocked } = props;
  const strings = useCardsStrings();
  const colors = useAppColors();
  const haptics = useHaptics();
  const [menuOpen, setMenuOpen] = useState(false);
  const epoch = useRef(props.scrollEpoch);
  useEffect(() => {
    if (epoch.current !== props.scrollEpoch) setMenuOpen(false);
    epoch.current = props.scrollEpoch;
  }, [props.scrollEpoch]);
  const swipe = useSwipeToProfile(isCurrent, props.onSwipeToProfile);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    swipe.measure(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => swipe.measure(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [swipe.measure]);
  const [progress, setProgress] = useState(0);
  useEffect(() => swipe.progress.on('change', setProgress), [swipe.progress]);

  const chips = feedCardChips(character, isLiked || isLikeLocked, strings.feedLiked);
  const openWithHaptic = () => {
    haptics.vibrate(HapticType.selection);
    props.onOpenDetails();
  };
  const hasVideo = feedVideoUrlOf(character) !== null;
  // A playing video cannot fly: only the current card's still does.
  const picturesFly = isCurrent && !hasVideo;
  const avatar = feedImageUrlOf(character);
  const cardId = automationIdOf([
    'cards_feed_card',
    character.id,
    ...character.gender.map((g) => g.wireValue),
  ]);
  return (
    <div className="cf-card-frame" ref={frame} data-testid={cardId}>
      {isCurrent && progress > 0 && <FeedProfileHint character={character} progress={progress} />}
      <div className="cf-layer" {...(isCurrent ? swipe.bind() : {})}>
        <motion.div className="cf-card" style={{ x: swipe.offset }}>
          <SharedElement tag={feedCardPictureTag(character.id)} enabled={picturesFly} className="cf-layer">
            <FeedCardMedia
              posterUrl={feedPosterUrlOf(character)}
              imageUrl={feedImageUrlOf(character)}
              surface={hasVideo ? props.surface : null}
              isVideoActive={props.isVideoActive}
              isVideoReady={props.isVideoReady}
              fadeDurationMs={props.fadeDurationMs}
              isCurrent={isCurrent}
            />
          </SharedElement>
          <SharedElement
            tag={cardGradientTag(character.id)}
            enabled={picturesFly}
            className="cf-layer cf-gradient"
          />
          <button
            type="button"
            className="cf-layer cf-tap-layer"
            aria-label={character.name}
            tabIndex={-1}
            data-testid={isCurrent ? 'cards_feed_card_body' : undefined}
            onClick={props.onOpenDetails}
          />
          <div className="cf-bottom">
            {chips.length > 0 && (
              <TapArea className="cf-chips" onTap={openWithHaptic} label={character.name}>
                {chips.map((chip) => (
                  <span key={`${chip.kind}-${chip.text}`} className={`cf-chip cf-chip--${chip.kind}`}>
                    {chip.text}
                  </span>
                ))}
              </TapArea>
            )}
            <TapArea
              className="cf-title"
              onTap={openWithHaptic}
              label={`${character.name}, ${character.age}`}
              id={isCurrent ? 'cards_feed_card_title' : undefined}
            >
              {avatar && <img className="cf-title__avatar" src={avatar} alt="" />}
              <SharedElement tag={cardTitleTag(character.id)} enabled={isCurrent} className="cf-title__text">
                {`${character.name}, ${character.age}`}
              </SharedElement>
            </TapArea>
            <div className="cf-buttons">
              <AppButton
                id={isCurrent ? 'cards_feed_start_chat_button' : undefined}
                label={isLikeLocked ? strings.feedReturnToChat : strings.tutorialStartChat}
                size={ThemedButtonSize.l}
                shrinkWrap
                keepWidthWhileLoading
                loading={props.isStartChatProcessing}
                colours={isLikeLocked ? secondaryControlColors(colors) : accentControlColors(colors)}
                leadingIcon={{
                  asset: isLikeLocked ? CardsAssets.chats : CardsAssets.fire,
                  packagePath: cardsPackagePath,
                }}
                onTap={props.onStartChat}
              />
              {!isLiked && !isLikeLocked && (
                <TapArea
                  id={isCurrent ? 'cards_feed_like_button' : undefined}
                  label={strings.tutorialLike}
                  className="cf-round cf-round--like"
                  automationEnabled={!props.isLikeProcessing}
                  onTap={props.isLikeProcessing ? undefined : props.onLike}
                >
                  {props.isLikeProcessing ? (
                    <LoadingSpinner size={28} colour={colors.token('white')} />
                  ) : (
                    <SvgAssetView
                      asset={CardsAssets.heart}
                      packagePath={cardsPackagePath}
                      width={31}
                      height={31}
                      fit="contain"
                    />
                  )}
                </TapArea>
              )}
              <span className="cf-buttons__gap" />
              <TapArea
                id="cards_feed_more_button"
                label={strings.feedMoreActions}
                className="cf-round cf-round--more"
                haptic={HapticType.selection}
                automationEnabled={!props.isHideVideoProcessing}
                onTap={props.isHideVideoProcessing ? undefined : () => setMenuOpen((open) => !open)}
              >
                {props.isHideVideoProcessing ? (
                  <LoadingSpinner size={28} colour={colors.token('white')} />
                ) : (
                  <SvgAssetView
                    asset={CommonUiAssets.details}
                    packagePath={commonUiPackagePath}
                    width={34}
                    height={34}
                    fit="contain"
                  />
                )}
              </TapArea>
            </div>
            {character.publicBio !== '' && (
              <TapArea className="cf-bio" onTap={openWithHaptic} label={character.publicBio}>
                {character.publicBio}
              </TapArea>
            )}
          </div>
          {menuOpen && (
            <>
              <button
                type="button"
                className="cf-layer cf-menu-shield"
                aria-label={strings.feedMoreActions}
                tabIndex={-1}
                onClick={() => setMenuOpen(false)}
              />
              <FeedMoreMenu
                bottom={32 + (character.publicBio !== '' ? 54 : 0) + 62 + 12}
                items={[
                  {
                    id: 'cards_feed_more_menu_profile_button',
                    text: strings.feedProfile,
                    icon: feedMenuIcons.profile,
                    enabled: true,
                    onTap: () => {
                      setMenuOpen(false);
                      props.onOpenDetails();
                    },
                  },
                  {
                    id: 'cards_feed_more_menu_hide_video_button',
                    text: strings.errorHideVideo,
                    icon: feedMenuIcons.hideVideo,
                    enabled: !props.isHideVideoProcessing,
                    onTap: () => {
                      setMenuOpen(false);
                      if (!props.isHideVideoProcessing) props.onHideVideo();
                    },
                  },
                ]}
              />
            </>
          )}
        </motion.div>
      </div>
    </div>
  );
}
