/** True only in builds made for tests; guards test hooks such as session seeding. */
declare const __TEST_HOOKS__: boolean;
