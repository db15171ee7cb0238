// The phone-or-tablet check on its own, for code that needs no other device question.

/** The web view's user agent text; empty without a navigator. */
export const userAgentText = (): string => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

/** A mobile web view, by its user agent. */
export const isMobileAgent = (): boolean => /Mobi|Android/i.test(userAgentText());
