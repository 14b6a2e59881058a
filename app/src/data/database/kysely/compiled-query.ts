import type { Compilable, Kysely } from 'kysely';
import { type SqlStatement, type SqlValue, sqlStatement } from '../connection/sql-statement';
import type { Database } from '../schema/database-schema';

/** Where each bound value of the compiled text comes from: an argument of the call, or the query itself. */
type Slot = { readonly argument: number } | { readonly constant: SqlValue };

const placeholder = (at: number) => `\u0000compiled-query-argument-${at}\u0000`;

interface Compiled {
  readonly sql: string;
  readonly slots: readonly Slot[];
}

type Builder = (db: Kysely<Database>, ...placeholders: string[]) => Compilable;

/**
 * A Kysely query compiled once per database instead of on every call: it is built with a
 * placeholder value per argument, and each call binds its arguments in the placeholders' places.
 * Building and compiling a joined read of many columns costs the main thread more than the read
 * itself. Kept apart from the stores, which are made anew for each call.
 */
export class CompiledQuery<A extends readonly SqlValue[]> {
  private readonly compiled = new WeakMap<Kysely<Database>, Compiled>();

  constructor(
    private readonly arity: A['length'],
    private readonly build: Builder,
  ) {}

  statement(db: Kysely<Database>, ...args: A): SqlStatement {
    let compiled = this.compiled.get(db);
    if (compiled === undefined) {
      compiled = this.compile(db);
      this.compiled.set(db, compiled);
    }
    const { sql, slots } = compiled;
    return sqlStatement(
      sql,
      slots.map((slot) => ('argument' in slot ? (args[slot.argument] ?? null) : slot.constant)),
    );
  }

  private compile(db: Kysely<Database>): Compiled {
    const names = Array.from({ length: this.arity }, (_, at) => placeholder(at));
    const { sql, parameters } = this.build(db, ...names).compile();
    const slots = parameters.map((value): Slot => {
      const at = typeof value === 'string' ? names.indexOf(value) : -1;
      return at >= 0 ? { argument: at } : { constant: value as SqlValue };
    });
    // An argument written into the text, or left out, would give every call the wrong statement.
    names.forEach((name, at) => {
      if (sql.includes(name) || !slots.some((slot) => 'argument' in slot && slot.argument === at))
        throw new Error(`Argument ${at} of a compiled query is not a bound value`);
    });
    return { sql, slots };
  }
}
