import { lower, textMember } from './enumeration';

/** Where a URL opens. */
export enum OpenUrlTarget {
  IFRAME = 'iframe',
  TAB = 'tab',
  WINDOW = 'window',
  REDIRECT = 'redirect',
  AJAX = 'ajax',
  CASINO_GAME_IFRAME = 'cg_iframe',
}

export namespace OpenUrlTarget {
  /** Case-insensitive parse of a text; undefined for anything else. */
  export function deserialize(input: unknown): OpenUrlTarget | undefined {
    return textMember(OpenUrlTarget, input, lower);
  }
}
