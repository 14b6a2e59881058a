import type { ReactNode } from 'react';
import type { RouteState } from '../../navigator/route-state';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { RouteArgumentError } from '../arguments/route-argument-error';
import { RouteArguments } from '../arguments/route-arguments';
import { RejectedRouteArguments } from './rejected-route-arguments';
import { type PlaceholderLayout, RoutePlaceholderScreen } from './route-placeholder-screen';

/** Reads one route's arguments from its visit; throws `RouteArgumentError` for a missing required one. */
export type ArgumentReader<A> = (args: RouteArguments) => A;

export const noArguments: ArgumentReader<Record<string, never>> = () => ({});

/**
 * A route's screen builder: reads the arguments, then renders the screen with them. Arguments that
 * do not read never reach the screen: the page logs why and goes to the splash, unless the route
 * renders its own way out.
 */
export function routeScreen<A>(
  read: ArgumentReader<A>,
  render: (value: A, state: RouteState) => ReactNode,
  rejected?: (error: RouteArgumentError, state: RouteState) => ReactNode,
): ScreenBuilder {
  return (state) => {
    let value: A;
    try {
      value = read(new RouteArguments(state));
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error;
      if (rejected) return rejected(error, state);
      return <RejectedRouteArguments routeName={state.name ?? state.fullPath} error={error} />;
    }
    return render(value, state);
  };
}

/** The builder of a route whose screen a feature adds later: its placeholder with the parsed arguments. */
export function placeholderScreen<A extends object>(
  read: ArgumentReader<A> = noArguments as ArgumentReader<A>,
  layout: PlaceholderLayout = 'page',
): ScreenBuilder {
  return routeScreen(read, (value, state) => (
    <RoutePlaceholderScreen
      routeName={state.name ?? state.fullPath}
      values={value as Record<string, unknown>}
      layout={layout}
    />
  ));
}
