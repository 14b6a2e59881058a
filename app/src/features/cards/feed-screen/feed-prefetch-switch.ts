/**
 * Whether the feed prefetches its neighbours' videos. Always on in the app; the feed benchmark
 * turns it off through the test hooks to measure paging without it.
 */
export const feedPrefetchSwitch = { enabled: true };
