/**
 * Exports nothing; the empty export just marks the source as a module.
 */
export {};
