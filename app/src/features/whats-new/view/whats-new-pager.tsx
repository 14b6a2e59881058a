/*
 * Lays out the carousel of pages above the buttons of the current page. It holds no state: the
 * page index and labels come from `state`, the scroll position belongs to the controller, and taps
 * go back to the owner through the callbacks.
 */
import type { PageController } from '@ravlo/common_ui';
import {
  AppButton,
  contentColors,
  outlinedControlColors,
  PageCarousel,
  ThemedButtonSize,
  useAppColors,
} from '@ravlo/common_ui';
import type { VideoService } from '../../media/video/video-service';
import type { WhatsNewPages } from '../cubit/whats-new-state';
import { WhatsNewPageView } from './whats-new-page-view';
import './whats-new-pager.css';

export interface WhatsNewPagerProps {
  readonly state: WhatsNewPages;
  /**
   * Made and moved by the owner. The pager just passes it to the carousel, so it has to be kept in
   * step with `state.pageIndex` from outside.
   */
  readonly controller: PageController;
  readonly video: VideoService;
  readonly onPrimary: () => void;
  /**
   * Reachable only while the current page has a `cancelButton` that is not null.
   */
  readonly onSecondary: () => void;
}

/** The pages side by side, then the page's main button and, when it has one, its second button. */
export function WhatsNewPager({ state, controller, video, onPrimary, onSecondary }: WhatsNewPagerProps) {
  const colors = useAppColors();
  // The labels follow the state's page, not the carousel's position, so they change as soon as the
  // state does.
  const page = state.currentPage;
  return (
    <div className="whats-new-pager">
      <div className="whats-new-pager__pages">
        <PageCarousel
          id="whats_new_pages"
          controller={controller}
          itemCount={state.pages.length}
          itemBuilder={(index) => (
            <WhatsNewPageView page={state.pages[index]!} video={video} onScreen={index === state.pageIndex} />
          )}
        />
      </div>
      <div style={{ height: 30 }} />
      <AppButton
        id="whats_new_primary_button"
        size={ThemedButtonSize.m}
        colours={contentColors(colors, true)}
        label={page.button}
        maxLines={1}
        onTap={onPrimary}
      />
      {page.cancelButton !== null && (
        <>
          <div style={{ height: 10 }} />
          <AppButton
            id="whats_new_secondary_button"
            size={ThemedButtonSize.m}
            colours={outlinedControlColors(colors, true)}
            label={page.cancelButton}
            maxLines={1}
            onTap={onSecondary}
          />
        </>
      )}
      <div style={{ height: 10 }} />
    </div>
  );
}
