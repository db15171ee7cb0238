/** A stored text and whether its key belongs to the current player. */
export class StorageItem {
  constructor(
    private value: string,
    private userSpecific = false,
  ) {}

  static Of(value: string, userSpecific?: boolean | null): StorageItem {
    return new StorageItem(value, userSpecific ?? false);
  }

  getValue(): string {
    return this.value;
  }
  isUserSpecific(): boolean {
    return this.userSpecific;
  }
  setUserSpecific(userSpecific: boolean): void {
    this.userSpecific = userSpecific;
  }
}
