/*
 * Readers that turn a location's arguments into the plain objects the discover and library screens
 * receive.
 */
import type { RouteArguments } from '../arguments/route-arguments';

/** The arguments of the discover tab and the articles library. */

export function readDiscoverCollectionArguments(args: RouteArguments) {
  return { tag: args.text('tag'), tile: args.text('tile') };
}

/**
 * The fallback of -1 keeps a `duration` that was not given apart from a real 0.
 */
export function readArticleArguments(args: RouteArguments) {
  return {
    id: args.text('id'),
    title: args.text('title'),
    tag: args.text('tag'),
    duration: args.integer('duration', -1),
  };
}

export function readLibraryCollectionArguments(args: RouteArguments) {
  return { id: args.text('id'), url: args.text('url'), title: args.text('title') };
}
