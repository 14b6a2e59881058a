import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqlValue } from '../connection/sql-statement';
import type { SqliteConnection } from '../connection/sqlite-connection';
import { allTables } from '../schema/all-tables';
import { SchemaMigrator } from '../schema/schema-migrator';
import {
  createAllTablesStatements,
  currentSchemaVersion,
  dropTableStatement,
  setUserVersionStatement,
} from '../schema/schema-sql';
import { giftCategoryNotNullProbe, repairGiftCategoryColumn } from './after-open/gift-category-repair';

/** The oldest stored version that is upgraded step by step; older ones are rebuilt. */
export const oldestUpgradableVersion = 22;

/** Runs the steps from `from` to `to`, each in one transaction with the version it reached. */
export async function runUpgradeSteps(connection: SqliteConnection, from: number, to: number): Promise<void> {
  if (from < oldestUpgradableVersion || to > currentSchemaVersion || from > to) {
    throw new Error(`No upgrade from schema version ${from} to ${to}`);
  }
  // Only a file of an older version needs the steps and the layouts they are made from: they load
  // with the first upgrade instead of with every start.
  const { upgradeStepFor } = await import('./steps/upgrade-steps');
  for (let version = from; version < to; ) {
    const step = upgradeStepFor(version);
    await connection.executeBatch([...step.statements, setUserVersionStatement(step.reached)]);
    version = step.reached;
  }
}

/** Drops every current table and creates all of them empty; tables the schema does not name stay. */
export async function rebuildAllTables(connection: SqliteConnection, now: DateTime): Promise<void> {
  const drops = [...allTables].reverse().map((table) => dropTableStatement(table.name));
  await connection.executeBatch([
    ...drops,
    ...createAllTablesStatements(now),
    setUserVersionStatement(currentSchemaVersion),
  ]);
}

/**
 * Brings a file of another schema version to the current one: versions 22 to 29 one step at a
 * time, any other version rebuilt empty. Each step commits together with the version it reached,
 * so a failure leaves the file at the last version fully reached and the next open goes on from
 * there instead of repeating half a step.
 */
export class StepwiseSchemaMigrator extends SchemaMigrator {
  async migrate(connection: SqliteConnection, fromVersion: number, now: DateTime): Promise<void> {
    if (fromVersion < oldestUpgradableVersion || fromVersion > currentSchemaVersion) {
      await rebuildAllTables(connection, now);
    } else {
      await runUpgradeSteps(connection, fromVersion, currentSchemaVersion);
    }
  }

  override readonly afterOpenProbe = giftCategoryNotNullProbe;

  override afterOpen(connection: SqliteConnection, now: DateTime, probed?: SqlValue): Promise<boolean> {
    return repairGiftCategoryColumn(connection, now, probed);
  }
}
