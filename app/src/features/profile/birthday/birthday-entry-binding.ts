import { FocusNode } from '@ravlo/common_ui/text-fields/focus-node';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { BirthdayField } from '@ravlo/profile/birthday/birthday-field';
import type { Subscription } from 'rxjs';
import type { ProfileBirthdayCubit } from './profile-birthday-cubit';
import type { ProfileBirthdayState } from './profile-birthday-state';

type FieldName = BirthdayField['name'];

const textOf = (state: ProfileBirthdayState, field: FieldName) => state[`${field}Text`];

/**
 * What the birthday page owns besides its state holder: one text controller and one focus node per
 * date part, kept in step with the holder both ways (what is typed goes in, the holder's cleaned
 * text comes back), and the holder's focus requests. Released in this order: the subscriptions,
 * the holder, the controllers, the focus nodes.
 */
export class BirthdayEntryBinding {
  readonly controllers: Readonly<Record<FieldName, TextEditingController>>;
  readonly focusNodes: Readonly<Record<FieldName, FocusNode>>;
  private readonly subscriptions: Subscription[] = [];
  private readonly controllerListeners: (() => void)[] = [];

  constructor(readonly cubit: ProfileBirthdayCubit) {
    const fields = BirthdayField.values.map((field) => field.name);
    this.controllers = Object.fromEntries(
      fields.map((name) => [name, new TextEditingController()]),
    ) as Record<FieldName, TextEditingController>;
    this.focusNodes = Object.fromEntries(fields.map((name) => [name, new FocusNode()])) as Record<
      FieldName,
      FocusNode
    >;
    cubit.init();
    this.showTexts(cubit.state);
    this.subscriptions.push(
      cubit.stream.subscribe((state) => this.showTexts(state)),
      cubit.focusRequests.subscribe((field) => this.focusNodes[field.name].requestFocus()),
    );
    const typed = { month: cubit.setMonth, day: cubit.setDay, year: cubit.setYear } as const;
    for (const name of fields) {
      const controller = this.controllers[name];
      this.controllerListeners.push(
        controller.subscribe(() => {
          if (cubit.isClosed) return;
          typed[name].call(cubit, controller.text);
          // A refused text leaves the state as it was, so no new state comes to put it back.
          this.showTexts(cubit.state);
        }),
      );
    }
  }

  async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await this.cubit.close();
    for (const stopListening of this.controllerListeners.splice(0)) stopListening();
    for (const node of Object.values(this.focusNodes)) {
      node.unfocus();
      node.attach(null);
    }
  }

  private showTexts(state: ProfileBirthdayState): void {
    for (const field of BirthdayField.values) {
      // Setting the text the controller already holds notifies nobody, so this settles at once.
      this.controllers[field.name].text = textOf(state, field.name);
    }
  }
}
