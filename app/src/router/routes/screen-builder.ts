import type { ReactNode } from 'react';
import type { RouteState } from '../navigator/route-state';

/** Builds a route's screen for one visit. */
export type ScreenBuilder = (state: RouteState) => ReactNode;
