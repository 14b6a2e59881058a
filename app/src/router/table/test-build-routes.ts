import type { RouteNode } from '../navigator/route-node';

/**
 * Top-level routes that a test build adds before start-up, for browser tests to open; empty in
 * every other build.
 */
export const testBuildRoutes: RouteNode[] = [];
