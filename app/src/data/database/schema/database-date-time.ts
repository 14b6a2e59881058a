// The database layer's date-time is the foundation's strict ISO-8601 type.
export { DateTime } from '@ravlo/foundation/date/date-time';
