import type { Compilable } from 'kysely';
import { type SqlStatement, type SqlValue, sqlStatement } from '../connection/sql-statement';
import type { QueryBuilder } from './query-builder';

/** Where each bound value of the compiled text comes from: an argument of the call, or the query itself. */
export type QuerySlot = { readonly argument: number } | { readonly constant: SqlValue };

/** A compiled query's text and the source of each of its bound values. */
export interface CompiledText {
  readonly sql: string;
  readonly slots: readonly QuerySlot[];
}

const placeholder = (at: number) => `\u0000compiled-query-argument-${at}\u0000`;

type Builder = (q: QueryBuilder, ...placeholders: string[]) => Compilable;

/**
 * A Kysely query compiled once per database instead of on every call: it is built with a
 * placeholder value per argument, and each call binds its arguments in the placeholders' places.
 * Building and compiling a joined read of many columns costs the main thread more than the read
 * itself. Kept apart from the stores, which are made anew for each call.
 *
 * `ahead` is the text the query compiles to, written at build time (see
 * `compiled-ahead.generated.ts`) for the reads a start makes before its first screen: those then
 * need no query builder, which loads later.
 */
export class CompiledQuery<A extends readonly SqlValue[]> {
  private readonly compiled = new WeakMap<QueryBuilder, CompiledText>();

  constructor(
    private readonly arity: A['length'],
    private readonly build: Builder,
    readonly ahead?: CompiledText,
  ) {}

  /** Whether a statement of this query needs the query builder. */
  get needsBuilder(): boolean {
    return this.ahead === undefined;
  }

  /** The statement for these arguments: from the text compiled ahead, or else with the builder. */
  statement(builder: QueryBuilder | undefined, ...args: A): SqlStatement {
    const { sql, slots } = this.ahead ?? this.compiledWith(builder);
    return sqlStatement(
      sql,
      slots.map((slot) => ('argument' in slot ? (args[slot.argument] ?? null) : slot.constant)),
    );
  }

  /** Compiles the query with the builder, whatever was compiled ahead. */
  compile(builder: QueryBuilder): CompiledText {
    const names = Array.from({ length: this.arity }, (_, at) => placeholder(at));
    const { sql, parameters } = this.build(builder, ...names).compile();
    const slots = parameters.map((value): QuerySlot => {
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

  private compiledWith(builder: QueryBuilder | undefined): CompiledText {
    if (builder === undefined) throw new Error('A query not compiled ahead needs the query builder');
    let compiled = this.compiled.get(builder);
    if (compiled === undefined) {
      compiled = this.compile(builder);
      this.compiled.set(builder, compiled);
    }
    return compiled;
  }
}
