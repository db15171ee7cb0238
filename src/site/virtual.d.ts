declare module 'virtual:page-list' {
  const pages: string[];
  export default pages;
}
