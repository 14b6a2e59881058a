import { MainSectionsStep } from './main-sections-step';
import type { StepFields } from './main-step';

/** Basic information of character creation: name, gender, age and the rest of its file. */
export class MainBasicInfoStep extends MainSectionsStep {
  constructor(fields: StepFields<MainBasicInfoStep>) {
    super(fields);
  }

  get stepKey(): string {
    return 'basic_info';
  }
}
