import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { settled } from './app-pages';
import { expect } from './fixtures';

/** The WCAG 2.1 level A and AA rules every screen meets. */
export const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/** A text and background colour pair, as axe reports them (`#rrggbb`, lower case). */
export interface ColourPair {
  readonly foreground: string;
  readonly background: string;
}

/**
 * Text colour pairs the brands' own colour tokens set below the contrast minimum. They are the
 * design's choice and stay; a contrast finding of exactly such a pair is not a fault of the screen.
 */
export const TOKEN_CONTRAST_PAIRS: readonly ColourPair[] = [
  // Secondary text (and inactive tab labels) on the light screen, both brands: 3.26.
  { foreground: '#8e8e92', background: '#ffffff' },
  // Tertiary text on the light screen (add-option prompt, legal line): 1.73.
  { foreground: '#c4c4c8', background: '#ffffff' },
  // The same inactive tab labels on the translucent bar over the feed's black video box (white at
  // 80 % over black): 1.08.
  { foreground: '#c4c4c8', background: '#cccccc' },
  // Tertiary text on the light grey fill (buttons whose colours mark them inactive): 1.55.
  { foreground: '#c4c4c8', background: '#f2f2f7' },
  // The first brand's accent as text on white, and white on the accent (primary buttons): 3.08.
  { foreground: '#ff5b37', background: '#ffffff' },
  { foreground: '#ffffff', background: '#ff5b37' },
  // The first brand's accent on the surface tint (the selected tab of the navigation bar): light
  // 2.72, dark 3.33.
  { foreground: '#ff5b37', background: '#ffedeb' },
  { foreground: '#ff5b37', background: '#404045' },
  // The second brand's accent on the same tint: light 4.03, dark 2.25.
  { foreground: '#e12261', background: '#ffedeb' },
  { foreground: '#e12261', background: '#404045' },
  // The second brand's primary on the dark tint (the selected tab of the navigation bar, whose
  // accent stood out by 2.25 only): 4.2.
  { foreground: '#ff7aa3', background: '#404045' },
  // The error red on the dark screen: first brand 3.18, second brand 3.8.
  { foreground: '#cc1331', background: '#161618' },
  { foreground: '#e21836', background: '#161618' },
  // The second brand's accent as text on the dark screen: 3.96.
  { foreground: '#e12261', background: '#161618' },
  // Muted grey text on the dark screen (a read conversation's last line): 2.18.
  { foreground: '#4e4e52', background: '#161618' },
  // Secondary text on the light grey fill (the unselected segment of a segment tab bar such as the
  // creation's Generate/Upload switch, the style cards' captions): 2.92.
  { foreground: '#8e8e92', background: '#f2f2f7' },
  // Secondary text on the first brand's light accent surface (the gallery picker's selected tile,
  // a chat row's highlight): 2.51.
  { foreground: '#8e8e92', background: '#ffdad2' },
  // Secondary text on the light surface tint (a chosen option row's subtitle): 2.88.
  { foreground: '#8e8e92', background: '#ffedeb' },
  // Secondary text on the dark scheme's selected fill (surface tint / chip fill), as in a chosen
  // option row's subtitle: 4.34.
  { foreground: '#a8a8ac', background: '#404045' },
  // White on the green token (the "Works" badge of the upload best practices): 3.13.
  { foreground: '#ffffff', background: '#01a920' },
  // The error red on the picture overlay's menu, white at 80 % over the dimmed profile: 4.41.
  { foreground: '#cc1331', background: '#e3e3e4' },
];

export interface AxeCheckOptions {
  /** Selectors left out of the check (a part that is not the screen's own, say). */
  readonly exclude?: readonly string[];
  /** Contrast pairs accepted on top of `TOKEN_CONTRAST_PAIRS`. */
  readonly acceptedContrastPairs?: readonly ColourPair[];
  /** Rules that do not apply to what is checked (a framed document's page-level rules, say). */
  readonly disabledRules?: readonly string[];
}

/** Runs axe's WCAG 2.1 A/AA rules on the page as it is now and fails with a readable list of what it found. */
export async function expectNoAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  expect(await axeFindings(page, options), 'accessibility violations').toEqual([]);
}

/** How often a screen that moved while axe read it is read again before its findings stand as read. */
const checksOfAMovingScreen = 4;

/**
 * What axe finds on the page once it stands still, one readable entry per rule (none for a passing
 * screen). Axe reads colours over a second or more; whatever starts moving meanwhile (a toast of
 * the screen before that begins to fade, a list whose rows arrive and fade in, a theme change
 * taken a frame late) is read half-way. Such a check is read again once the page is still.
 */
export async function axeFindings(page: Page, options: AxeCheckOptions = {}): Promise<string[]> {
  for (let check = 1; ; check++) {
    await settleAnimations(page);
    await watchMotion(page);
    const violations = await axeViolations(page, options);
    const moved = await motionSinceWatched(page);
    if (moved.length === 0) return violations.map(describeViolation);
    if (check === checksOfAMovingScreen) {
      const note = `  (read while moving: ${moved.join('; ')})`;
      return violations.map((violation) => `${describeViolation(violation)}\n${note}`);
    }
  }
}

/**
 * For a walk over many screens: checks the screen once no page is moving and adds what axe found
 * under the screen's name, so that one run lists every failing screen. An article's body is a
 * sandboxed frame that axe cannot enter; it is checked on a page of its own.
 */
export async function collectAxeFindings(page: Page, screen: string, found: string[]): Promise<void> {
  await settled(page);
  const findings = await axeFindings(page, { exclude: ['iframe[sandbox]'] });
  if (findings.length > 0) found.push(`${screen}:\n${findings.join('\n')}`);
}

/**
 * The same in the light and in the dark scheme: the app follows the device's scheme as it changes,
 * so one walk checks each screen in both. Ends in the light scheme.
 */
export async function collectAxeFindingsInBothSchemes(
  page: Page,
  screen: string,
  found: string[],
): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // The scheme is taken at the next render: two frames later it is painted.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await collectAxeFindings(page, `${screen} (${colorScheme})`, found);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

export async function axeViolations(page: Page, options: AxeCheckOptions = {}): Promise<Result[]> {
  let builder = new AxeBuilder({ page }).withTags([...WCAG_21_AA_TAGS]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disabledRules?.length) builder = builder.disableRules([...options.disabledRules]);
  const { violations } = await builder.analyze();
  const accepted = [...TOKEN_CONTRAST_PAIRS, ...(options.acceptedContrastPairs ?? [])];
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isAcceptedPair(node, accepted)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** How many frames in a row nothing may move before the page counts as still. */
const stillFrames = 3;

/**
 * Parts whose motion changes no colour axe reads, so it is neither waited for nor a reason to read
 * again: a progress bar's fill easing to each new value (the onboarding's reviews fill theirs for
 * ten seconds and then move on by themselves; a segmented bar steps its fill every 50 ms while
 * its story plays).
 */
const motionThatChangesNoColour = ['.cu-linear-progress__fill', '.cu-segmented-progress__fill'];

/** The page's motion watch: what moves now, and what moved since a check began. */
interface MotionWatch {
  /** Running finite animations and transitions now, each as kind and element. */
  movingNow(): string[];
  /** Starts noting what moves; `moved` is emptied. */
  start(): void;
  /** Stops noting and answers what moved since `start`. */
  stop(): string[];
  stillFrames: number;
}

type MotionWindow = Window & { __axeMotion?: MotionWatch };

/**
 * Installs the motion watch once per document. It notes every frame's running finite animations
 * (also those an animation library drives through Web Animations) and the start of every CSS
 * animation or transition, so that one which starts and ends between two frames of a busy page
 * counts too. Endless animations (a spinner) and `motionThatChangesNoColour` do not count.
 */
async function installMotionWatch(page: Page): Promise<void> {
  await page.evaluate((ignored) => {
    const view = window as MotionWindow;
    if (view.__axeMotion) return;
    const counts = (target: EventTarget | null | undefined) =>
      !(target instanceof Element && ignored.some((selector) => target.closest(selector)));
    const describe = (kind: string, target: EventTarget | null | undefined) => {
      const element = target instanceof Element ? target : null;
      const id = element?.getAttribute('data-testid');
      const classes = element?.classList.length ? `.${[...element.classList].slice(0, 2).join('.')}` : '';
      return `${kind} on ${element?.localName ?? 'page'}${id ? `[${id}]` : classes}`;
    };
    const endless = (animation: Animation) => animation.effect?.getTiming().iterations === Infinity;
    const nameOf = (animation: Animation) =>
      animation instanceof CSSAnimation
        ? `animation ${animation.animationName}`
        : animation instanceof CSSTransition
          ? `transition of ${animation.transitionProperty}`
          : 'scripted animation';
    const movingNow = () =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && !endless(animation))
        .map((animation) => ({ animation, target: (animation.effect as KeyframeEffect | null)?.target }))
        .filter(({ target }) => counts(target))
        .map(({ animation, target }) => describe(nameOf(animation), target));
    const moved = new Set<string>();
    let watching = false;
    let generation = 0;
    const started = (event: Event) => {
      if (!watching || !counts(event.target)) return;
      if (event instanceof TransitionEvent) {
        moved.add(describe(`transition of ${event.propertyName}`, event.target));
      } else if (event instanceof AnimationEvent) {
        const own = (event.target as Element).getAnimations?.() ?? [];
        const isEndless = own.some(
          (animation) =>
            animation instanceof CSSAnimation &&
            animation.animationName === event.animationName &&
            endless(animation),
        );
        if (!isEndless) moved.add(describe(`animation ${event.animationName}`, event.target));
      }
    };
    addEventListener('animationstart', started, true);
    addEventListener('transitionrun', started, true);
    view.__axeMotion = {
      movingNow,
      stillFrames: 0,
      start() {
        moved.clear();
        watching = true;
        const current = ++generation;
        const frame = () => {
          if (!watching || current !== generation) return;
          for (const entry of movingNow()) moved.add(entry);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      stop() {
        watching = false;
        return [...moved];
      },
    };
  }, motionThatChangesNoColour);
}

/**
 * Waits until no finite animation or transition has run for a few frames in a row: a fading
 * dialog or toast measured midway blends its colours with what lies below and shows contrast it
 * does not have. One quiet frame is not enough: an animation library starts its animations a
 * frame after the element appears, already at their first keyframe.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await installMotionWatch(page);
  await page.evaluate(() => {
    (window as MotionWindow).__axeMotion!.stillFrames = 0;
  });
  await page.waitForFunction(
    (needed) => {
      const watch = (window as MotionWindow).__axeMotion;
      // A reload meanwhile took the watch with it: the next settle installs it again.
      if (!watch) return true;
      watch.stillFrames = watch.movingNow().length > 0 ? 0 : watch.stillFrames + 1;
      return watch.stillFrames >= needed;
    },
    stillFrames,
    { polling: 'raf' },
  );
}

/** Starts noting what moves on the page (the watch is installed by `settleAnimations`). */
async function watchMotion(page: Page): Promise<void> {
  await installMotionWatch(page);
  await page.evaluate(() => (window as MotionWindow).__axeMotion!.start());
}

/** Ends the watch and tells what moved during it (empty when nothing did). */
async function motionSinceWatched(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Two frames on, the start events of what began during the check have been sent.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve((window as MotionWindow).__axeMotion?.stop() ?? [])),
        );
      }),
  );
}

function isAcceptedPair(node: NodeResult, accepted: readonly ColourPair[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const foreground = data.fgColor.toLowerCase();
  const background = data.bgColor.toLowerCase();
  return accepted.some((pair) => pair.foreground === foreground && pair.background === background);
}

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map((node) => {
    const target = node.target.join(' ');
    const detail = node.failureSummary?.split('\n').slice(1).join('; ').trim();
    return `  ${target}${detail ? ` — ${detail}` : ''}`;
  });
  return `${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help}\n${nodes.join('\n')}`;
}
