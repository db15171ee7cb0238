/** Sorting base: a subclass gives `compare`. */
export abstract class Comparator<T> {
  abstract compare(a: T, b: T): number;

  /** Sorts the array in place; an absent array is left alone. */
  sort(array: T[] | null | undefined): void {
    if (!array) return;
    array.sort((a, b) => this.compare(a, b));
  }
}
