/** An entry of `AppDropdown`; its `id` names its row for automation. */
export abstract class DropdownEntry {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
}
