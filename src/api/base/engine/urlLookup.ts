// What the URL lookups of the base engine give and how a reply's names become keys.

/** URLs by URL type text (or by wire name for raw lookups). */
export type UrlMap = Partial<Record<string, string>>;

/** How the wire names of a reply become keys: as they stand (raw), or as type texts after the prefix. */
export type UrlKeys = { readonly raw: true } | { readonly raw: false; readonly prefix: unknown };

/** The engine's URL request, as the lazily loaded lookups use it. */
export interface UrlLookup {
  doGetURLSRequest(urlTypes: readonly string[], raw?: boolean): Promise<UrlMap>;
}
