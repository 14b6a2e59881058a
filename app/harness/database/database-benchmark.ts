/*
 * Times message writes and newest-page reads through the message DAO and reduces the samples to
 * totals, means and 95th percentiles. Writes run strictly one batch after another, and the reads
 * start once all rows are stored, so they measure a full table.
 */
import type { AppDatabase } from '../../src/data/database/app-database';
import type { ChatMessageDao } from '../../src/data/database/stores/messages/chat-message-dao';
import { benchBatch, benchConversationId } from '../../src/data/database/testing/bench-messages';

/**
 * Fields ending in Ms are milliseconds, fractions included, as performance.now() gives them.
 */
export interface BenchmarkFigures {
  readonly messages: number;
  readonly batchSize: number;
  readonly insertTotalMs: number;
  readonly batchMeanMs: number;
  readonly batchP95Ms: number;
  readonly pageReads: number;
  readonly pageReadMeanMs: number;
  readonly pageReadP95Ms: number;
}

/**
 * Sorts a copy and picks one real sample without interpolating: with 200 values and p = 0.95 the
 * index is 190, the 191st smallest. The index is capped at the last element, and an empty list
 * gives 0.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

/** Inserts 10,000 messages in batches of 50 through the worker, then reads the newest page repeatedly. */
export async function runDatabaseBenchmark(
  database: AppDatabase,
  dao: ChatMessageDao,
  { batches = 200, batchSize = 50, pageReads = 200 } = {},
): Promise<BenchmarkFigures> {
  // Wipes the whole database it is handed, so that rows from an earlier run don't slow down or
  // speed up this one.
  await database.clearAllTables();
  const batchTimes: number[] = [];
  const started = performance.now();
  for (let i = 0; i < batches; i++) {
    const rows = benchBatch(i, batchSize);
    // Taken after the rows are built, so the batch figures hold the save alone; insertTotalMs also
    // includes building the rows.
    const batchStarted = performance.now();
    await dao.saveMessages(rows);
    batchTimes.push(performance.now() - batchStarted);
  }
  const insertTotalMs = performance.now() - started;
  const readTimes: number[] = [];
  for (let i = 0; i < pageReads; i++) {
    const readStarted = performance.now();
    await dao.readMessagesWithMedia(benchConversationId, { limit: 10 });
    readTimes.push(performance.now() - readStarted);
  }
  return {
    messages: batches * batchSize,
    batchSize,
    insertTotalMs,
    batchMeanMs: batchTimes.reduce((a, b) => a + b, 0) / batchTimes.length,
    batchP95Ms: percentile(batchTimes, 0.95),
    pageReads,
    pageReadMeanMs: readTimes.reduce((a, b) => a + b, 0) / readTimes.length,
    pageReadP95Ms: percentile(readTimes, 0.95),
  };
}
