/** The two screen orientations; each value is the member's name. */
export enum UIOrientation {
  PORTRAIT = 'PORTRAIT',
  LANDSCAPE = 'LANDSCAPE',
}

export namespace UIOrientation {
  /** "PORTRAIT" / "LANDSCAPE" (exact) or 0 / 1; anything else gives none. */
  export function deserialize(value: unknown): UIOrientation | undefined {
    switch (value) {
      case 'PORTRAIT':
      case 0:
        return UIOrientation.PORTRAIT;
      case 'LANDSCAPE':
      case 1:
        return UIOrientation.LANDSCAPE;
      default:
        return undefined;
    }
  }
}
