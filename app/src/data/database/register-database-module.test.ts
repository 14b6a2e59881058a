import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { AppDatabase } from './app-database';
import { BetterSqliteConnection } from './connection/better-sqlite-connection';
import { sqlStatement } from './connection/sql-statement';
import { registerDatabaseModule } from './register-database-module';
import { ChatMessageDao } from './stores/messages/chat-message-dao';

describe('registerDatabaseModule', () => {
  it('builds one database on first lookup, new stores per lookup, and wires the wipe to it', async () => {
    const container = new DependencyContainer();
    let opened = 0;
    registerDatabaseModule(container, {
      openConnection: () => {
        opened++;
        return BetterSqliteConnection.open();
      },
      clock: () => new FakeClock(),
    });
    expect(opened).toBe(0);
    const database = container.get(AppDatabase);
    expect(container.get(AppDatabase)).toBe(database);
    expect(container.get(ChatMessageDao)).not.toBe(container.get(ChatMessageDao));

    await database.execute(sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c', 1)"));
    expect(opened).toBe(1);
    await container.get(LocalDatabaseWiper).deleteAllRows();
    expect(
      (await database.execute(sqlStatement('SELECT count(*) FROM character_seen_count_dbo'))).rows,
    ).toEqual([[0]]);
    await database.close();
  });
});
