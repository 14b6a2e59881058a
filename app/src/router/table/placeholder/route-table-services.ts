import type { Logger } from '@ravlo/foundation/logging/logger';
import { createContext, useContext } from 'react';

/** What the table's own views (placeholders, rejected arguments) use of the app. */
export interface RouteTableServices {
  readonly logger: Logger;
}

export const RouteTableServicesContext = createContext<RouteTableServices | null>(null);

export function useRouteTableServices(): RouteTableServices {
  const services = useContext(RouteTableServicesContext);
  if (!services) throw new Error('The route table views need RouteTableServicesContext');
  return services;
}
