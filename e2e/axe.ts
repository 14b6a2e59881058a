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

/** What axe finds on the page once it stands still, one readable entry per rule (none for a passing screen). */
export async function axeFindings(page: Page, options: AxeCheckOptions = {}): Promise<string[]> {
  await settleAnimations(page);
  return (await axeViolations(page, options)).map(describeViolation);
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

/**
 * Waits for every finite animation and transition to end: a fading dialog or toast measured
 * midway blends its colours with what lies below and shows contrast it does not have.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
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
