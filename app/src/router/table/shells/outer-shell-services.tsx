import { ThemeModeScope } from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { RouteTableServicesContext } from '../placeholder/route-table-services';
import type { RouteTableDependencies } from '../route-table-dependencies';

/**
 * What the outer shell gives every page: the route table's services and the current theme mode.
 * A page of the root navigator is drawn outside the outer shell and wraps itself in the same.
 */
export function OuterShellServices({
  dependencies,
  children,
}: {
  dependencies: Pick<RouteTableDependencies, 'logger' | 'themeMode'>;
  children: ReactNode;
}) {
  return (
    <RouteTableServicesContext.Provider value={{ logger: dependencies.logger }}>
      <ThemeModeScope mode={dependencies.themeMode}>{children}</ThemeModeScope>
    </RouteTableServicesContext.Provider>
  );
}
