/*
 * Draws the route table with placeholder screens in the router view and drives it by router calls
 * and clicks. Each test gets its routing from its own `renderTable()` call, while the haptics
 * service and the parsed fixtures are shared. Navigation runs inside `act`, so React has applied
 * the change before the assertions read the page. The cases follow a visit from opening or
 * refusal, through its arguments and result, to the container scopes and tab stacks it leaves
 * behind.
 */
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { CharacterModel } from '@ravlo/records/character/character-model';
import characterFixture from '@ravlo/records/character/fixtures/character-model.json';
import surveyFixture from '@ravlo/records/survey/fixtures/rate-app-survey.json';
import { SurveyConfigDto } from '@ravlo/records/survey/survey-config-dto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouterView } from '../view/router-view';
import { inAppRouteLocations } from './testing/route-locations';
import { createTestAppRouting } from './testing/test-route-table';

/**
 * Both fixtures go through their own parsers, so the routes receive model values and not raw JSON.
 */
const character = CharacterModel.fromJson(characterFixture);
const survey = SurveyConfigDto.fromJson(surveyFixture).toSurveyConfig();

/** What the in-app openers of the routes that need more than a location hand over. */
const extras: Readonly<Record<string, unknown>> = {
  image_view: { imageUrl: 'https://cdn.example/a.jpg', characterId: 'char-1' },
  cyoc_edit: character,
  survey_screen: new Map([['config', survey]]),
  ws_survey: new Map([['config', survey]]),
  image_viewer: { id: 'i1', images: [] },
  media_photo_viewer: { character, media: [] },
  media_video_viewer: { character, media: {} },
  media_photo_confirm_dialog: 'reportImage',
  media_video_confirm_dialog: 'deleteVideo',
};

/**
 * Awaited at the top level, so the service is ready before any test below is registered.
 */
const { service: haptics } = await createTestHaptics();

function renderTable() {
  const routing = createTestAppRouting();
  const router = routing.config.router;
  render(
    <DesignSystemTestRoot haptics={haptics}>
      <RouterView router={router} history={false} />
    </DesignSystemTestRoot>,
  );
  // Reads the page anew on each call. Several placeholders can be mounted at once, so the last in
  // document order stands for the top page. `getAllByTestId` throws when it finds nothing, so
  // 'none' means a placeholder without a name attribute.
  const shownRoute = () =>
    screen.getAllByTestId('route_placeholder').at(-1)?.getAttribute('data-route-name') ?? 'none';
  return { ...routing, router, shownRoute };
}

describe('the route table in the router view', () => {
  it('starts at the splash stand-in, and draws every page in the current theme mode', () => {
    const { themeMode, shownRoute } = renderTable();
    expect(shownRoute()).toBe('splash');
    // The nearest ancestor with `data-theme` is asked, so the check is on the theme set around the
    // page.
    const theme = () =>
      screen.getAllByTestId('route_placeholder').at(-1)?.closest('[data-theme]')?.getAttribute('data-theme');
    // The mode changes twice after the first draw: a page that read it only once could match at
    // most one of the two checks.
    act(() => themeMode.set('dark'));
    expect(theme()).toBe('dark');
    act(() => themeMode.set('light'));
    expect(theme()).toBe('light');
  });

  it('draws the survey dialog of the root navigator, outside the outer shell, in the theme mode too', () => {
    const { router, themeMode } = renderTable();
    act(() => router.go('/cards'));
    // `push` returns a promise that settles when the page closes. `void` keeps it from reaching
    // `act`, which would otherwise treat the callback as asynchronous and need awaiting.
    act(() => void router.push('/ws-survey', { extra: extras.ws_survey }));
    // Set after the dialog has opened, so the change has to reach a dialog already on screen.
    act(() => themeMode.set('dark'));
    const dialog = screen.getAllByTestId('route_placeholder').at(-1)!;
    expect(dialog.getAttribute('data-route-name')).toBe('ws_survey');
    expect(dialog.closest('[data-theme]')?.getAttribute('data-theme')).toBe('dark');
  });

  it.each(inAppRouteLocations)(
    'opens $name by in-app navigation with what it needs',
    ({ name, location }) => {
      const { router, shownRoute } = renderTable();
      // `extras[name]` is undefined for a route that needs only its location.
      act(() => void router.push(location, { extra: extras[name] }));
      expect(shownRoute()).toBe(name);
    },
  );

  it.each([
    [
      '/picture-crop?filePath=%2Fpictures%2Fa.jpg',
      'ob_picture_crop',
      'A file path is taken from in-app navigation only',
    ],
    ['/unmatch', 'unmatch', 'The query parameter "characterId" is missing'],
    ['/edit', 'cyoc_edit', 'The extra object must be the character to edit'],
    ['/card-details?character=e30%3D', 'card_details', 'The character record does not read'],
  ])('sends %s from outside to the splash with a warning', async (location, name, reason) => {
    const { router, logger, shownRoute } = renderTable();
    // The router starts at the splash, so without this step the wait for '/splash' below could
    // pass before anything was refused.
    act(() => router.go('/cards'));
    act(() => router.go(location, { fromOutside: true }));
    // The location is polled because the move to the splash may come after `go` has returned.
    await waitFor(() => expect(router.currentLocation).toBe('/splash'));
    expect(shownRoute()).toBe('splash');
    // The whole list is compared, so a repeated or additional warning fails too.
    expect(logger.texts('warning')).toEqual([`[RouteTable] : ${name} not opened: ${reason}`]);
  });

  it.each(['/survey', '/ws-survey'])(
    'closes %s and logs the failure when the survey has no configuration',
    async (location) => {
      const { router, logger } = renderTable();
      act(() => router.go('/cards'));
      // No extra is passed, so the survey finds no configuration. Unlike the refusals above, this
      // is logged as an error of the survey feature.
      act(() => router.go(location, { fromOutside: true }));
      await waitFor(() => expect(router.currentLocation).toBe('/splash'));
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('survey_empty_screen')).toBeNull();
      expect(logger.texts('error')).toEqual(['[SurveyFeature] Failed to build survey screen']);
    },
  );

  it('shows the parsed arguments, and its Close pops the page without a result', async () => {
    const { router, shownRoute } = renderTable();
    act(() => router.go('/cards'));
    // The starting value resolves to 'pending', so the final check for undefined fails if `push`
    // never replaces it.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = router.push('/match?checkExpired=yes&id=char-1');
    });
    expect(shownRoute()).toBe('match_main');
    // The flag is true only for the text "true", so "yes" reads as false. The location has no
    // `source`, which gives the fallback `main`. The id is shown with its quotes, which marks it
    // as a text.
    expect(screen.getByTestId('route_argument_checkExpired').textContent).toBe('false');
    expect(screen.getByTestId('route_argument_source').textContent).toBe('MatchOpenedSource.main');
    expect(screen.getByTestId('route_argument_id').textContent).toBe('"char-1"');
    // The covered page may have a Close button as well; the last one belongs to the top page.
    const closes = screen.getAllByTestId('route_placeholder_close');
    act(() => fireEvent.click(closes.at(-1)!));
    await expect(result).resolves.toBeUndefined();
    expect(router.currentLocation).toBe('/cards');
  });

  it('holds the feature scopes while their shells are open', async () => {
    const { router, container } = renderTable();
    act(() => router.go('/conversations/chat?id=d1'));
    // A scope opens when its shell is first entered: the cards tab has not been visited yet, so
    // its scope is absent.
    expect(['nav_bar_root', 'chat', 'cards'].map((name) => container.hasScope(name))).toEqual([
      true,
      true,
      false,
    ]);
    // The chats tab stays alive, with its chat, while the cards tab shows.
    act(() => router.go('/cards'));
    expect(['nav_bar_root', 'chat', 'cards'].map((name) => container.hasScope(name))).toEqual([
      true,
      true,
      true,
    ]);
    // The splash lies outside the shells, so going there closes the tabs that switching had kept
    // alive.
    act(() => router.go('/splash'));
    // A scope goes in the turn after its last page.
    await act(async () => {});
    expect(['nav_bar_root', 'chat', 'cards'].map((name) => container.hasScope(name))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('holds the onboarding scope above the profile one while a profile field editor is open', async () => {
    const { router, container } = renderTable();
    const scopes = () => ['profile', 'onboarding'].map((name) => container.hasScope(name));
    act(() => router.go('/profile/edit'));
    expect(scopes()).toEqual([true, false]);
    act(() => void router.push('/profile/edit/identity'));
    expect(scopes()).toEqual([true, true]);
    // `hasScope` tells only that both exist; the current scope name proves that the onboarding one
    // is on top.
    expect(container.currentScopeName).toBe('onboarding');
    act(() => router.pop());
    // The empty asynchronous `act` lets the deferred removal of the scope run before the check.
    await act(async () => {});
    expect(scopes()).toEqual([true, false]);
  });

  it('switches tabs through the navigation bar, each keeping its stack', () => {
    const { router } = renderTable();
    // Starts below the tab's first page, so coming back to this location proves that the stack was
    // kept and not reset to '/discover'.
    act(() => router.go('/discover/library'));
    act(() => fireEvent.click(screen.getByTestId('nav_bar_placeholder_profile')));
    expect(router.currentLocation).toBe('/profile');
    act(() => fireEvent.click(screen.getByTestId('nav_bar_placeholder_discover')));
    expect(router.currentLocation).toBe('/discover/library');
    // Pages of a hidden tab can stay in the document, so the page is found by route name and its
    // branch is then asked whether it is showing.
    const library = document.querySelector(
      '[data-testid="route_placeholder"][data-route-name="library_name"]',
    );
    expect(library?.closest('[data-branch-index]')?.getAttribute('data-branch-showing')).toBe('true');
  });
});
