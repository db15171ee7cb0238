/**
 * Types the page list that the virtual module exports by default.
 */
declare module 'virtual:page-list' {
  const pages: { path: string; title: string; description: string }[];
  export default pages;
}
