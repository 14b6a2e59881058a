import { type CSSProperties, useCallback, useEffect, useRef } from 'react';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { CrossFadeSwitcher } from '../images/cross-fade-switcher';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import type { FocusNode } from '../text-fields/focus-node';
import type { TextEditingController } from '../text-fields/text-editing-controller';
import { useControllerText } from '../text-fields/use-controller-text';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import { SearchPanelState } from './search-panel-state';
import './app-search-field.css';

export const defaultSearchIconHeroTag = 'search_icon';

export interface AppSearchFieldProps {
  readonly hintText: string;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  /** A text button after the bar that leaves the search. */
  readonly showCancel?: boolean;
  readonly onCancel?: () => void;
  /** The field does not clear the text itself; the host does. */
  readonly onClear?: () => void;
  /** The keyboard's done action. */
  readonly onSubmitted?: () => void;
  /** Told `enabled` each time the bar gains focus while empty. */
  readonly onPanelStateChanged?: (state: SearchPanelState) => void;
  /** Names the search icon as one shared element across screens. */
  readonly iconHeroTag?: string;
  readonly autofocus?: boolean;
}

/** Tells the host each time the empty bar gains focus. */
function useReportFocusWhileEmpty(props: AppSearchFieldProps): void {
  const latest = useRef(props);
  latest.current = props;
  const { focusNode } = props;
  useEffect(() => {
    if (!focusNode) return;
    let hadFocus = focusNode.hasFocus;
    return focusNode.subscribe(() => {
      const gained = focusNode.hasFocus && !hadFocus;
      hadFocus = focusNode.hasFocus;
      const { controller, onPanelStateChanged } = latest.current;
      if (gained && (!controller || controller.text === '')) onPanelStateChanged?.(SearchPanelState.enabled);
    });
  }, [focusNode]);
}

/**
 * The search bar: a 44-high pill with a placeholder and a search icon that turns into a clear
 * button once there is text, and an optional cancel text. The host owns the text, the focus and
 * what every event does; the bar only reports them.
 */
export function AppSearchField(props: AppSearchFieldProps) {
  const { controller, focusNode, showCancel = false, iconHeroTag = defaultSearchIconHeroTag } = props;
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const strings = useCommonStrings();
  const text = useControllerText(controller);
  const hasText = controller !== undefined && text !== '';
  useReportFocusWhileEmpty(props);
  const attach = useCallback((element: HTMLInputElement | null) => focusNode?.attach(element), [focusNode]);

  const barStyle = {
    backgroundColor: cssColor(colors.screenBackground),
    borderColor: cssColor(colors.fillSecondary),
    '--cu-search-hint': cssColor(colors.textTertiary),
  } as CSSProperties;
  return (
    <div className="cu-search-field">
      <div className="cu-search-field__bar" style={barStyle}>
        <input
          ref={attach}
          className="cu-search-field__input"
          type="search"
          enterKeyHint="done"
          autoCapitalize="sentences"
          // biome-ignore lint/a11y/noAutofocus: the search screens open with the keyboard up
          autoFocus={props.autofocus}
          placeholder={props.hintText}
          value={controller ? text : undefined}
          onChange={(event) => {
            if (controller) controller.text = event.target.value;
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') props.onSubmitted?.();
          }}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          style={textStyleCss(tokens.body1, colors.onSurface)}
        />
        <CrossFadeSwitcher
          className="cu-search-field__icon-slot"
          childKey={hasText ? 'clear_search' : 'search_icon'}
          fadeInMs={300}
          fadeOutMs={300}
        >
          {hasText ? (
            <TapArea
              className="cu-search-field__icon"
              id="clear_search"
              label={strings.clearSearchLabel}
              haptic={HapticType.soft}
              onTap={props.onClear}
            >
              <SvgAssetView
                asset={CommonUiAssets.clearSearch}
                packagePath={commonUiPackagePath}
                width={20}
                height={20}
                fit="contain"
                color={colors.onSurface}
              />
            </TapArea>
          ) : (
            <div className="cu-search-field__icon" data-testid="search_icon" data-hero-tag={iconHeroTag}>
              <SvgAssetView
                asset={CommonUiAssets.searchLight}
                packagePath={commonUiPackagePath}
                width={24}
                height={24}
                fit="contain"
              />
            </div>
          )}
        </CrossFadeSwitcher>
      </div>
      {showCancel && (
        <TapArea
          className="cu-search-field__cancel"
          id="search_cancel_button"
          haptic={HapticType.selection}
          onTap={props.onCancel}
        >
          <span style={textStyleCss(tokens.label2, colors.onSurface)}>{strings.searchCancel}</span>
        </TapArea>
      )}
    </div>
  );
}
