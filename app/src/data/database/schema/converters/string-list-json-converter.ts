import type { ColumnConverter } from './column-converter';
import { decodeJson, expectStringList } from './json-shape';

/** Lists of texts stored as a compact JSON array of strings. */
export const stringListJsonConverter: ColumnConverter<readonly string[]> = {
  toSql: (value) => JSON.stringify(value),
  fromSql: (text) => expectStringList(decodeJson(text, 'list'), 'list'),
};
