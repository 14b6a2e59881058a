import { useRef } from 'react';
import { TapArea } from '../components/tap-area';
import { NetworkImageView } from '../images/network-image-view';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { copyTextStyle, textStyleCss } from '../typography/text-style';
import { pictureShadeCss } from './picture-shade';
import { SelectionMark } from './selection-mark';
import { useWholeWordScale } from './use-whole-word-scale';
import './option-cards.css';

export interface ImageOptionCardProps<T> {
  value: T;
  selected: boolean;
  title: string;
  imageUrl: string;
  /** The title in the larger label style at weight 800. */
  boldTitle: boolean;
  onTap: (value: T) => void;
  id?: string;
}

/** A choice shown as a web picture (filling the caller's box) with its title at the bottom and a mark at the top right. */
export function ImageOptionCard<T>({
  value,
  selected,
  title,
  imageUrl,
  boldTitle,
  onTap,
  id,
}: ImageOptionCardProps<T>) {
  const tokens = useAppTextStyles();
  const titleStyle = boldTitle ? copyTextStyle(tokens.label1, { fontWeight: 800 }) : tokens.label2;
  const titleRef = useRef<HTMLSpanElement>(null);
  const scale = useWholeWordScale(titleRef, title);
  const fontSize = titleStyle.fontSize === undefined ? undefined : titleStyle.fontSize * scale;
  return (
    <TapArea className="cu-option-card" onTap={() => onTap(value)} id={id} selected={selected}>
      <div className="cu-option-card__picture">
        <NetworkImageView url={imageUrl} fit="cover" alignment="center" fadeInMs={200} fadeOutMs={150} />
      </div>
      {/* Over the picture and over its fallback alike, so the title stays readable on both. */}
      <span className="cu-option-card__shade" style={{ backgroundImage: pictureShadeCss }} />
      <span
        ref={titleRef}
        className="cu-option-card__title"
        style={{
          ...textStyleCss({ ...titleStyle, fontSize }, tokens.colors.white),
          inset: 'auto 20px 20px 20px',
        }}
      >
        {title}
      </span>
      <span className="cu-option-card__mark">
        <SelectionMark selected={selected} onPicture size={30} />
      </span>
    </TapArea>
  );
}
