import type { CSSProperties } from 'react';
import { usePageKey, useRouter } from '../../view/router-context';
import { formatRouteArgument } from './format-route-argument';

/** How the placeholder sits in its page: filling a full page or a sheet, or as a dialog's card. */
export type PlaceholderLayout = 'page' | 'dialog' | 'sheet';

const layouts: Readonly<Record<PlaceholderLayout, CSSProperties>> = {
  page: { width: '100%', minHeight: '100%' },
  dialog: { width: 'min(85vw, 360px)', borderRadius: 16 },
  sheet: { width: '100%', minHeight: '100%', borderRadius: '16px 16px 0 0' },
};

const frame: CSSProperties = {
  boxSizing: 'border-box',
  padding: '24px 20px',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  background: 'Canvas',
  color: 'CanvasText',
  overflowWrap: 'anywhere',
};
const argumentList: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'auto 1fr',
  gap: '4px 12px',
  margin: 0,
};

/**
 * The screen of a route whose feature screen is not built yet: the route's name and the arguments
 * its builder read, so every route can be opened and checked. Close pops the page when it can.
 */
export function RoutePlaceholderScreen({
  routeName,
  values,
  layout = 'page',
}: {
  routeName: string;
  values: Readonly<Record<string, unknown>>;
  layout?: PlaceholderLayout;
}) {
  const router = useRouter();
  const pageKey = usePageKey();
  const entries = Object.entries(values);
  return (
    <main
      data-testid="route_placeholder"
      data-route-name={routeName}
      style={{ ...frame, ...layouts[layout] }}
    >
      <h1 data-testid="route_placeholder_name" style={{ margin: 0, fontSize: 20 }}>
        {routeName}
      </h1>
      {entries.length > 0 && (
        <dl style={argumentList}>
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: 'contents' }}>
              <dt>{key}</dt>
              <dd data-testid={`route_argument_${key}`} style={{ margin: 0 }}>
                {formatRouteArgument(value)}
              </dd>
            </div>
          ))}
        </dl>
      )}
      <button
        type="button"
        data-testid="route_placeholder_close"
        style={{ alignSelf: 'flex-start', font: 'inherit', padding: '8px 14px' }}
        onClick={() => router.popPage(pageKey)}
      >
        Close
      </button>
    </main>
  );
}
