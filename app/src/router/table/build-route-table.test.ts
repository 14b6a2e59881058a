/*
 * Drives the route table through a started router and checks where locations lead, which pages get
 * built, and how the launch screen, the logger, transitions and navigators respond. Each test
 * obtains its router from started(), navigates by location or by name, then reads the outcome from
 * topState, currentLocation or the page snapshot. Nothing is rendered: builtPages asks the matched
 * nodes for their page descriptions, and the assertions look at those.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageStackRouter } from '../navigator/page-stack-router';
import { AppShellRoute } from '../routes/app-shell-route';
import { FadeSpec, ScaleFadeSpec, SlideSpec } from '../transitions/page-transitions';
import { CardsRoutes } from './branches/cards-routes';
import { ChatRoutes } from './branches/chat-routes';
import { DiscoverRoutes } from './branches/discover-routes';
import { CreationRoutes, CustomPhotoRoutes } from './creation/creation-routes';
import { withRoutePrefix } from './derived-routes';
import { RejectedRouteArguments } from './placeholder/rejected-route-arguments';
import {
  inAppRouteLocations,
  routeLocations,
  sampleCharacterQuery,
  sharedPathNames,
} from './testing/route-locations';
import { createTestAppRouting, routeNamesOf } from './testing/test-route-table';
import { ProfilePictureRoutes } from './top-level/profile-picture-routes';
import { ShellRoutes } from './top-level/shell-routes';

/**
 * The query has already begun here, so a test adds further parameters with "&".
 */
const cardDetailsLocation = `/card-details?${sampleCharacterQuery}`;

/**
 * The router is started before it is handed out, so a test can navigate at once; the logger,
 * launch screen and app router that belong to it come along in the same object.
 */
function started() {
  const routing = createTestAppRouting();
  const router = routing.config.router;
  router.start();
  return { ...routing, router };
}

/** The pages a navigation placed, each built from its own visit state. */
function builtPages(router: PageStackRouter) {
  // The snapshot's map holds lists of pages, which flat() joins into one. Shell nodes map to an
  // empty list and so drop out, leaving only nodes of type "page".
  return [...router.getSnapshot().pages.values()].flat().flatMap((page) => {
    const { node, state } = page.match;
    return node.type === 'page' ? [{ name: state.name, page: node.buildPage(state) }] : [];
  });
}

describe('the route table', () => {
  it('has a location for every route it holds', () => {
    const { router } = started();
    const named = [...routeLocations, ...inAppRouteLocations].map((entry) => entry.name);
    // Names in sharedPathNames are left out because a path shared by several routes cannot open
    // each of them by location.
    const expected = routeNamesOf(router.tree.routes).filter((name) => !(name in sharedPathNames));
    // Sorting copies makes the order irrelevant, while a missing, surplus or doubled name still
    // fails the comparison.
    expect([...named].sort()).toEqual([...expected].sort());
  });

  it.each(routeLocations)('opens $name from its location, with arguments that read', ({ name, location }) => {
    const { router } = started();
    // Opening as a visit from outside takes the stricter reading, in which card details lose their
    // rights, and the arguments must still read.
    router.go(location, { fromOutside: true });
    expect(router.topState?.name).toBe(name);
    for (const built of builtPages(router)) {
      const content = built.page.content;
      // Pages below the top one are checked too, since a parent reads its own arguments from the
      // same location. The route name is passed as the message, so a failure tells which page
      // refused.
      expect(isValidElement(content) && content.type === RejectedRouteArguments, built.name).toBe(false);
    }
  });

  it('ends a location outside the table at the splash, logging only its path', () => {
    const { router, logger } = started();
    // Leaving the splash first means that the first bad location has to bring the router back
    // there, not merely find it there.
    router.go('/cards');
    // The cases are an unknown path with a query, an unknown child of a known path, a browser
    // location without its address, and a path ending in an incomplete percent escape, which
    // cannot be decoded.
    for (const location of ['/nowhere?token=secret', '/cards/unknown', '/browser/', '/%E0%A4%A']) {
      router.go(location, { fromOutside: true });
      expect(router.currentLocation).toBe('/splash');
    }
    // The first warning belongs to the first location in the list: the path is named and the query
    // after it is dropped.
    expect(logger.texts('warning')[0]).toBe(
      '[RouteTable] : No route matches "/nowhere", going to the splash',
    );
    expect(logger.texts().join('\n')).not.toContain('secret');
  });

  // A prefix changes both name and path: with "details", the custom photo route moves to
  // details-custom-photo below the card details. In the browser case the colon, slashes and space
  // are escaped, so that the whole address stays one path segment.
  it.each([
    [ChatRoutes.news.name, {}, '/conversations/news'],
    [CustomPhotoRoutes.customPhoto.name, {}, '/create-menu/custom-photo'],
    [
      withRoutePrefix(CustomPhotoRoutes.customPhoto, 'details').name,
      {},
      '/card-details/details-custom-photo',
    ],
    ['details_cyoc_video_player', {}, '/card-details/details-custom-video/details-cyoc-video-player'],
    ['onboarding_email_sign_up', {}, '/onboarding/onboarding-signup/onboarding-email-sign-up'],
    ['chat_email_sign_up', {}, '/conversations/chat/guest-signup-reminder/chat-email-sign-up'],
    [ProfilePictureRoutes.cyocPictureCrop.name, {}, '/picture-crop'],
    [CreationRoutes.voiceSamples.name, {}, '/create-menu/cyoc-voice-samples'],
    ['inapp_browser', { url: 'https://ravlo.app/a b' }, '/browser/https%3A%2F%2Fravlo.app%2Fa%20b'],
  ])('names %s at its full location', (name, pathParameters, location) => {
    const { router } = started();
    expect(router.namedLocation(name, pathParameters)).toBe(location);
  });

  it('shows the first of the routes sharing "/picture-crop" for every one of its names', () => {
    const { router } = started();
    for (const route of [ProfilePictureRoutes.profilePictureCrop, ProfilePictureRoutes.cyocPictureCrop]) {
      // Either name becomes the same path, and the path no longer says which name was asked for.
      // The match therefore falls to the route that comes first, obPictureCrop.
      router.go(router.namedLocation(route.name, {}, { filePath: '/a.jpg' }));
      expect(router.topState?.name).toBe(ProfilePictureRoutes.obPictureCrop.name);
    }
  });

  it('releases the launch screen once, at the first navigation away from the splash', () => {
    const { router, launchScreen, appRouter } = started();
    // An unmatched location ends at the splash, so it must not count as leaving it.
    router.go('/nowhere');
    expect(launchScreen.isHeld).toBe(true);
    appRouter.goNamed(CardsRoutes.deck);
    // Returning to the splash and leaving again checks that the release is not repeated: the
    // redirect releases only while the screen is still held.
    appRouter.goNamed(ShellRoutes.splash);
    appRouter.goNamed(DiscoverRoutes.discover);
    expect(launchScreen.releases).toBe(1);
  });

  // An unknown value such as "sideways" behaves like the default: the chooser returns undefined
  // and the shell's own scale-and-fade applies.
  it.each([
    ['slideFromRight', SlideSpec],
    ['default', ScaleFadeSpec],
    ['sideways', ScaleFadeSpec],
  ])('brings the card details in for the presentation %s with a %o', (presentation, kind) => {
    const { router } = started();
    router.go(`${cardDetailsLocation}&detailsPresentation=${presentation}`);
    // The shell is looked up in the snapshot itself, because builtPages drops nodes that are not
    // pages and the transition under test sits on the shell.
    const shellPage = [...router.getSnapshot().pages.values()]
      .flat()
      .find(({ match }) => match.node instanceof AppShellRoute && match.node.name === 'card details shell');
    const node = shellPage?.match.node as AppShellRoute;
    // The null takes the place of the child page; only the description around it is examined.
    const page = node.buildPage(shellPage!.match.state, null);
    // A page of another kind yields false here, which is no instance of the transition, so this
    // line also proves that the page is a full one.
    expect(page.kind === 'full' && page.transition).toBeInstanceOf(kind);
    // This depends on the check above: a page that is not full would give false here as well.
    expect(page.kind === 'full' && page.opaque).toBe(false);
  });

  it('gives the page kinds and transitions the table states', () => {
    const { router } = started();
    // Navigates and returns the page of the top route, ignoring parents built below it. If the top
    // route built no page, reading it throws and the test fails.
    const pageOf = (location: string) => {
      router.go(location);
      return builtPages(router).find((built) => built.name === router.topState?.name)!.page;
    };
    expect(pageOf('/splash')).toMatchObject({ kind: 'full', forwardMs: 0 });
    expect(pageOf('/whats-new')).toMatchObject({ kind: 'dialog', dismissible: true, durationMs: 375 });
    expect(pageOf('/match')).toMatchObject({ kind: 'dialog', dismissible: true, durationMs: 400 });
    expect(pageOf('/age-gate')).toMatchObject({ kind: 'dialog', dismissible: false, label: 'age_gate' });
    expect(pageOf('/auth-reboard-lock')).toMatchObject({
      kind: 'sheet',
      label: 'auth_reboard_lock',
      draggable: false,
      dismissible: false,
      fullHeight: true,
      useSafeArea: true,
    });
    expect(pageOf('/create-menu/custom-photo/custom-photo-gift-info')).toMatchObject({
      kind: 'sheet',
      draggable: true,
      dismissible: false,
    });
    expect(pageOf(`/browser/${encodeURIComponent('https://ravlo.app')}`)).toMatchObject({
      kind: 'sheet',
      label: 'browser',
    });
    const discover = pageOf('/discover');
    // Comparing with undefined covers two facts: a page of another kind would give false, so the
    // page must be full and must also name no transition.
    expect(discover.kind === 'full' && discover.transition).toBe(undefined);
    const news = pageOf('/conversations/news');
    expect(news.kind === 'full' && news.transition).toBeInstanceOf(FadeSpec);
  });

  it('places pages whose parent is "shell" above the navigation bar, and the others in their tab', () => {
    const { router, config } = started();
    router.go('/discover/discover-collection?tag=anime');
    // Gives undefined when no placed page has the name, so a page missing from the snapshot fails
    // the comparison instead of passing unnoticed.
    const navigatorOf = (name: string) =>
      [...router.getSnapshot().pages.values()].flat().find((page) => page.match.state.name === name)
        ?.navigatorKey;
    expect(navigatorOf('discover_collection')).toBe(config.navigatorKeys.shell);
    expect(navigatorOf('discover')?.label).toBe('shellDiscover');
    // A third placement: the article search belongs to the navigation-bar shell's navigator,
    // neither to the outer shell's nor to a single tab's.
    router.go('/discover/library/search/article?id=a1');
    expect(navigatorOf('library_article_search')).toBe(config.navigatorKeys.navBarShell);
  });
});
