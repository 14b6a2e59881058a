import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The environment the app was built for. */
export const EnvironmentModel = defineEnum('EnvironmentModel', ['production']);
export type EnvironmentModel = MemberOf<typeof EnvironmentModel>;
