// The age ranges are shared with the onboarding, which writes them; the record lives below both.
export { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
