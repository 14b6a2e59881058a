import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a shader effect animates: once as a fade, or without end. */
export const ShaderAnimationType = defineEnum('ShaderAnimationType', ['fade', 'continuous']);
export type ShaderAnimationType = MemberOf<typeof ShaderAnimationType>;
