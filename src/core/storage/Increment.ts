/** A whole-number counter. */
export class Increment {
  constructor(private value = 0) {}

  get count(): number {
    return this.value;
  }

  next(): number {
    // Pre-increment hands back the new count, so a counter started at 5 gives 6.
    return ++this.value;
  }
  back(): number {
    return --this.value;
  }
  nextWillBe(): number {
    return this.value + 1;
  }
}
