/** How a view is opened: replace the current one or open over it. */
export enum ViewSetType {
  SET = 'SET',
  PUSH = 'PUSH',
}
