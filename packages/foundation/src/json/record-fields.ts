import type { CopyChanges } from '../value/copy-with';
import type { fieldListBrand } from '../value/value-equality';

/**
 * Every data field of a record class, as its constructor takes them: records built by the JSON
 * readers are created from one object of named fields rather than long positional lists.
 */
export type RecordFields<T> = Omit<Required<CopyChanges<T>>, typeof fieldListBrand>;
