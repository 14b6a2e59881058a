import { memo } from 'react';
import { DialogPageLayer } from './dialog-page-layer';
import { FullPageLayer } from './full-page-layer';
import type { PageLayerProps } from './page-layer-props';
import { PageKeyContext } from './router-context';
import { SheetPageLayer } from './sheet-page-layer';

/** Draws one page by its kind, inside the page's own context. */
export const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { routePage } = props;
  return (
    <PageKeyContext.Provider value={props.page.key}>
      {routePage.kind === 'dialog' ? (
        <DialogPageLayer {...props} routePage={routePage} />
      ) : routePage.kind === 'sheet' ? (
        <SheetPageLayer {...props} routePage={routePage} />
      ) : (
        <FullPageLayer {...props} routePage={routePage} />
      )}
    </PageKeyContext.Provider>
  );
});
