export { Utils, Utils as default } from './Utils';
export type { Outcome, Visitor } from './values';
export type { WindowDefaults } from './windowFeatures';
export { Pair } from './Pair';
export { Dimension } from './Dimension';
export { PromiseAnswer } from './PromiseAnswer';
export { Comparator } from './Comparator';
export { IllegalArgumentError, InitializationError, NotSupportedError, ResourceLoadError } from './errors';
