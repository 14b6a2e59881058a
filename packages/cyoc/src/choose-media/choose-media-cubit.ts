import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { CreateMediaType } from '@ravlo/records/character/create-media-type';

/** The media chooser: which kind is selected, none at first. */
export class ChooseMediaCubit extends Cubit<CreateMediaType | null> {
  constructor(private readonly goBack: (result?: CreateMediaType) => Promise<void>) {
    super(null);
  }

  select(type: CreateMediaType): void {
    this.emit(type);
  }

  /** Leaves with the selected kind; without one nothing happens. */
  async confirm(): Promise<void> {
    if (this.state) await this.goBack(this.state);
  }

  /** Back and the toolbar: leaves without a choice. */
  leave(): Promise<void> {
    return this.goBack();
  }
}
