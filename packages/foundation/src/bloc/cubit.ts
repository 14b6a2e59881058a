import { BlocBase } from './bloc-base';

/** A state holder driven by method calls that emit states directly. */
export abstract class Cubit<S, Effect = never> extends BlocBase<S, Effect> {}
