import { allTables } from '../../schema/all-tables';
import { SchemaShape } from '../shapes/schema-shape';
import type { VersionLayout } from '../shapes/table-layout';
import { applyDelta } from './layout-delta';
import { version23Layout } from './version-23-layout';
import { version30LayoutOf } from './version-30-layout';
import { versionDeltas } from './version-deltas';

const oldestShapedVersion = 23;
const newestShapedVersion = 30;

/** The frozen layout of a version from 23 to 30. */
export function layoutOf(version: number): VersionLayout {
  if (version === newestShapedVersion) return version30LayoutOf(allTables);
  if (!Number.isInteger(version) || version < oldestShapedVersion || version > newestShapedVersion) {
    throw new Error(`Schema version ${version} has no frozen layout`);
  }
  let layout = version23Layout;
  for (const delta of versionDeltas) {
    if (delta.version > version) break;
    layout = applyDelta(layout, delta);
  }
  return layout;
}

/** A fresh shape of a version from 23 to 30; it lives for one upgrade step. */
export function schemaShapeFor(version: number): SchemaShape {
  return new SchemaShape(layoutOf(version));
}
