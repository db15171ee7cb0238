/** A storage that keeps nothing, for web views without one. */
export class StorageDummy implements Storage {
  [name: string]: unknown;

  get length(): number {
    return 0;
  }
  key(_index: number): string | null {
    return null;
  }
  getItem(_key: string): string | null {
    return null;
  }
  setItem(_key: string, _value: string): void {}
  removeItem(_key: string): void {}
  clear(): void {}
}
