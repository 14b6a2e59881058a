import { ScreenConditionalRecord } from './screen-conditional-record';

/** The branch a survey takes after a rating screen. */
export class ScreenConditional extends ScreenConditionalRecord {}
