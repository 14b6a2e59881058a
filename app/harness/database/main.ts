// A page over the real database worker (OPFS), for the browser tests and the browser benchmark.
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { AppDatabase } from '../../src/data/database/app-database';
import {
  openBrowserDatabaseConnection,
  startDatabaseWorker,
} from '../../src/data/database/connection/browser-database-connection';
import { sqlStatement } from '../../src/data/database/connection/sql-statement';
import { ChatMessageDao } from '../../src/data/database/stores/messages/chat-message-dao';
import { userTextMessage } from '../../src/data/database/testing/user-text-message';
import { HarnessLogger } from './harness-logger';
import { type SideBySideRunner, sideBySideRunner } from './side-by-side-runner';

/**
 * What browser tests reach through the window. Calls that touch the database go through the same
 * connection as the page itself.
 */
interface DatabaseHarness {
  readonly logs: string[];
  /** Starts a long single-statement batch in the worker; resolves with its duration. */
  startLongBatch(rows: number): void;
  /**
   * A snapshot to poll: ms is filled when the batch succeeds, error when it fails.
   */
  longBatch(): { running: boolean; ms: number | null; error: string | null };
  /** Stops the worker at once, as a crash would, whatever it is doing. */
  crashWorker(): void;
  /** How many rows the table holds. */
  countRows(table: string): Promise<number>;
  /** The app's side of the side-by-side benchmark. */
  readonly sideBySide: SideBySideRunner;
}

declare global {
  interface Window {
    __databaseHarness?: DatabaseHarness;
  }
}

const conversationId = 'harness-dialog';
const logger = new HarnessLogger();
/**
 * Started here and passed into the connection, so the page keeps a handle with which crashWorker
 * can end it.
 */
const worker = startDatabaseWorker();
const database = new AppDatabase(openBrowserDatabaseConnection(logger, worker), {
  clock: new SystemClock(),
});
const messages = new ChatMessageDao(database);

/**
 * Assumes the element exists in the page's HTML; a missing id gives null, which fails at its first
 * use.
 */
const byTestId = <T extends HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`)!;
const status = byTestId<HTMLParagraphElement>('database_status');
const list = byTestId<HTMLOListElement>('database_messages');
const messageInput = byTestId<HTMLInputElement>('database_message_input');

/**
 * Reads the conversation again and swaps the whole list in one call, so the page shows what the
 * database holds and not what was typed. An entry without text becomes an empty item.
 */
async function showMessages(): Promise<void> {
  const stored = await messages.readMessagesWithMedia(conversationId);
  list.replaceChildren(
    ...stored.map((entry) => {
      const item = document.createElement('li');
      item.textContent = entry.message.get('message').or(null) ?? '';
      return item;
    }),
  );
}

byTestId<HTMLFormElement>('database_form').addEventListener('submit', (event) => {
  // Without this the browser would submit the form and reload the page, which would also end the
  // worker.
  event.preventDefault();
  const text = messageInput.value;
  // The text is copied out first and the field cleared before the save finishes, so typing can go
  // on during the write.
  messageInput.value = '';
  void messages.saveMessages([userTextMessage(conversationId, text)]).then(showMessages);
});

const typingInput = byTestId<HTMLInputElement>('database_typing_input');
// Echoes on the page's own thread without touching the database, so a lagging echo shows that the
// page is blocked while the worker is busy.
typingInput.addEventListener('input', () => {
  byTestId('database_typing_echo').textContent = typingInput.value;
});

const longBatch = { running: false, ms: null as number | null, error: null as string | null };

window.__databaseHarness = {
  logs: logger.lines,
  // Returns at once and leaves the outcome to longBatch(). The recursive query counts from 1 up to
  // the bound number, so rows = 3 yields 1, 2, 3 and inserts three rows within a single statement.
  startLongBatch(rows) {
    // Set before the batch is sent, so a poll right after the call already sees it running.
    longBatch.running = true;
    const started = performance.now();
    database
      .batch([
        sqlStatement(
          "INSERT INTO chat_event_dbo (dialog_id, event_name) SELECT 'harness', 'tick' FROM (WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ?) SELECT x FROM n)",
          [rows],
        ),
      ])
      .then(
        () => {
          longBatch.ms = performance.now() - started;
        },
        (error: unknown) => {
          longBatch.error = String(error);
        },
      )
      .finally(() => {
        // Runs after ms or error has been stored, so a poll that sees running turn false also
        // finds the result.
        longBatch.running = false;
      });
  },
  // Hands out a copy, so a result a test keeps doesn't change under it when the batch ends.
  longBatch: () => ({ ...longBatch }),
  crashWorker: () => worker.terminate(),
  async countRows(table) {
    // A table name can't be bound as a parameter, so it is written as a quoted identifier with
    // inner double quotes doubled: a"b becomes "a""b".
    const result = await database.execute(
      sqlStatement(`SELECT count(*) FROM "${table.replaceAll('"', '""')}"`),
    );
    return Number(result.rows[0]?.[0] ?? 0);
  },
  sideBySide: sideBySideRunner(database, messages),
};

// The window object is in place before the database opens, so tests should wait for the status
// text. It turns to ready only after the stored messages have been drawn.
database.open().then(
  async () => {
    await showMessages();
    status.textContent = 'ready';
  },
  (error: unknown) => {
    status.textContent = `failed: ${String(error)}`;
  },
);
