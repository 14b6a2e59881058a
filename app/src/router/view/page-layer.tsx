import { memo } from 'react';
import { DialogPageLayer } from './dialog-page-layer';
import { FullPageLayer } from './full-page-layer';
import type { PageLayerProps } from './page-layer-props';
import { PageShowingScope } from './page-showing';
import { PageKeyContext } from './router-context';
import { SheetPageLayer } from './sheet-page-layer';

/** Draws one page by its kind, inside the page's own context; a covered page is told it is not on screen. */
export const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { routePage } = props;
  return (
    <PageKeyContext.Provider value={props.page.key}>
      <PageShowingScope showing={!props.hidden}>
        {routePage.kind === 'dialog' ? (
          <DialogPageLayer {...props} routePage={routePage} />
        ) : routePage.kind === 'sheet' ? (
          <SheetPageLayer {...props} routePage={routePage} />
        ) : (
          <FullPageLayer {...props} routePage={routePage} />
        )}
      </PageShowingScope>
    </PageKeyContext.Provider>
  );
});
