import { Cubit } from '@ravlo/foundation/bloc/cubit';

/** The section info sheet's holder: it only closes the sheet. */
export class SectionInfoCubit extends Cubit<null> {
  constructor(private readonly goBack: () => void) {
    super(null);
  }

  onClose(): void {
    this.goBack();
  }
}
