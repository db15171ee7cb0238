/** A width and a height. */
export class Dimension {
  constructor(
    public width: number,
    public height: number,
  ) {}

  static of(width: number, height: number): Dimension {
    return new Dimension(width, height);
  }
}
