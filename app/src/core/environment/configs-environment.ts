import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The environment whose remote configuration the app reads. */
export const ConfigsEnvironment = defineEnum('ConfigsEnvironment', ['production']);
export type ConfigsEnvironment = MemberOf<typeof ConfigsEnvironment>;
