/**
 * An empty module: it exports no names.
 */
export {};
