import { createContext, type ReactNode, useContext, useState } from 'react';
import { MissingScopeError } from '../react/missing-scope-error';
import type { FontLoadingService } from '../typography/font-loading-service';
import { DesignTokens } from './design-tokens';

const DesignTokenContext = createContext<DesignTokens | null>(null);

/** Holds text styles, palette, spacing, radii, motion and sizes; installed once under the brand. */
export function DesignTokenScope({ fonts, children }: { fonts?: FontLoadingService; children?: ReactNode }) {
  const [tokens] = useState(() => new DesignTokens(fonts));
  return <DesignTokenContext.Provider value={tokens}>{children}</DesignTokenContext.Provider>;
}

/** The nearest design-token scope; throws when there is none. */
export function useDesignTokenScope(): DesignTokens {
  const tokens = useContext(DesignTokenContext);
  if (tokens === null) throw new MissingScopeError('DesignTokenScope');
  return tokens;
}
