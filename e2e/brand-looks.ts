import { type TestInfo, test } from '@playwright/test';

export type Rgb = readonly [number, number, number];

export type BrandKey = 'ravlo' | 'tolvane';

/** How a brand shows itself: its name, and its accent on the light theme (primary buttons, the selected tab). */
export interface BrandLook {
  readonly key: BrandKey;
  readonly name: string;
  /** As the browser computes it. */
  readonly accent: string;
  readonly accentRgb: Rgb;
}

export const brandLooks: Readonly<Record<BrandKey, BrandLook>> = {
  ravlo: { key: 'ravlo', name: 'Ravlo', accent: 'rgb(255, 91, 55)', accentRgb: [255, 91, 55] },
  tolvane: { key: 'tolvane', name: 'Tolvane', accent: 'rgb(225, 34, 97)', accentRgb: [225, 34, 97] },
};

/** What a project says of the builds it serves (`metadata` in the config). */
export interface BrandLaneMetadata {
  /** The brand of the build at the project's base address; Ravlo's when not given. */
  readonly brand?: BrandKey;
  /** Servers of other brands' builds, beside the one at the base address. */
  readonly brandServers?: Partial<Record<BrandKey, string>>;
}

const laneOf = (info: TestInfo) => info.project.metadata as BrandLaneMetadata;

/** The brand of the build the running test's project serves at its base address. */
export function projectBrand(info: TestInfo = test.info()): BrandLook {
  return brandLooks[laneOf(info).brand ?? 'ravlo'];
}

/** Where the running test's project serves the brand's build. */
export function brandServer(brand: BrandKey, info: TestInfo = test.info()): string {
  const server =
    laneOf(info).brandServers?.[brand] ??
    (projectBrand(info).key === brand ? info.project.use.baseURL : undefined);
  if (server === undefined) throw new Error(`the project ${info.project.name} serves no ${brand} build`);
  return server;
}

/**
 * Marks a test that runs on Tolvane's production test build too: the `tolvane` project picks its
 * tests by this tag, and the test reads the brand it checks from `projectBrand()`.
 */
export const onTolvaneBuild = { tag: '@tolvane' } as const;
