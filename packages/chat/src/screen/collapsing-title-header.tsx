import { ToolbarBackButton, useScreenInsets } from '@ravlo/common_ui';
import { collapsingTitleLayers } from './collapsing-title-layers';
import './collapsing-title-header.css';

export interface CollapsingTitleHeaderProps {
  readonly title: string;
  /** Told to the subtitle text. */
  readonly value: number;
  readonly subtitleOf: (value: number) => string;
  /** How far the content below has pushed the header up, in pixels. */
  readonly shrinkOffset: number;
  readonly onBack: () => void;
}

/** A large title that fades into a plain bar with back as its content scrolls up. */
export function CollapsingTitleHeader({
  title,
  value,
  subtitleOf,
  shrinkOffset,
  onBack,
}: CollapsingTitleHeaderProps) {
  const insets = useScreenInsets();
  const layers = collapsingTitleLayers(shrinkOffset, insets.top);
  return (
    <header
      className="chat-collapsing-header"
      data-testid="collapsing_title_header"
      style={{ height: layers.height }}
    >
      <div className="chat-collapsing-header__fill" style={{ opacity: layers.backgroundOpacity }} />
      <div className="chat-collapsing-header__back" style={{ top: insets.top + 20 }}>
        <ToolbarBackButton onTap={onBack} />
      </div>
      <div
        className="chat-collapsing-header__titles"
        data-testid="collapsing_title_header_titles"
        style={{
          opacity: layers.titleOpacity,
          paddingTop: insets.top,
          paddingBottom: layers.titleBottomPadding,
        }}
      >
        <h1 className="chat-collapsing-header__title">{title}</h1>
        <p className="chat-collapsing-header__subtitle">{subtitleOf(value)}</p>
      </div>
    </header>
  );
}
