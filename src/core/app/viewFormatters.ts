// The date and hand-strength formatters of the view context, apart from the
// frame (the date formatter brings dayjs). A page whose views read dates from
// their first render provides the date formatter with its own code
// (`provideDateTimeFormatter`); others load it when they first need it, and the
// hand-strength formatter comes with the first hand a page shows. The number
// formatter is brought by the pages that format amounts (the frame's start-up,
// a page global that formats points); a page global that never formats goes
// without it.
import type * as DateTimeModule from '../format/DateTimeFormatter';
import type * as HandStrengthModule from '../format/HandStrengthFormatter';
import type { NumberFormatter } from '../format/NumberFormatter';
import { deferred } from '../deferred/deferred';
import { Logger } from '../log/Logger';

export interface ViewFormatterModules {
  DateTimeFormatter: typeof DateTimeModule.DateTimeFormatter;
  HandStrengthFormatter: typeof HandStrengthModule.HandStrengthFormatter;
}

// Most first screens show no date nor hand: the formatters load on first need.
const logger = new Logger('ApplicationContextUI');
const dateTime = deferred('date formatter', logger, () => import('../format/DateTimeFormatter'), (m) => m.DateTimeFormatter);
const handStrength = deferred('hand-strength formatter', logger, () => import('../format/HandStrengthFormatter'), (m) => m.HandStrengthFormatter);

/** Loads the date formatter's module once. */
export function loadDateTimeFormatter(): Promise<ViewFormatterModules['DateTimeFormatter']> {
  return dateTime.load();
}

/** The date formatter's module, brought by a page that reads dates from its first render. */
export function provideDateTimeFormatter(module: ViewFormatterModules['DateTimeFormatter']): void {
  dateTime.provide(module);
}

/** Loads the hand-strength formatter's module once. */
export function loadHandStrengthFormatter(): Promise<ViewFormatterModules['HandStrengthFormatter']> {
  return handStrength.load();
}

/** Loads both formatter modules once; later calls answer the same modules. */
export function loadViewFormatters(): Promise<ViewFormatterModules> {
  return Promise.all([dateTime.load(), handStrength.load()]).then(([DateTimeFormatter, HandStrengthFormatter]) => ({ DateTimeFormatter, HandStrengthFormatter }));
}

/** Both modules once loaded; none before. */
export function viewFormatters(): ViewFormatterModules | undefined {
  const d = dateTime.loaded;
  const h = handStrength.loaded;
  return d && h ? { DateTimeFormatter: d, HandStrengthFormatter: h } : undefined;
}

/** The date formatter's module once loaded. */
export function dateTimeFormatterModule(): ViewFormatterModules['DateTimeFormatter'] | undefined {
  return dateTime.loaded;
}

/** The hand-strength formatter's module once loaded. */
export function handStrengthFormatterModule(): ViewFormatterModules['HandStrengthFormatter'] | undefined {
  return handStrength.loaded;
}

let numberFormatterClass: typeof NumberFormatter | undefined;

/** The number formatter's class, brought by a page that formats amounts. */
export function provideNumberFormatter(module: typeof NumberFormatter): void {
  numberFormatterClass = module;
}

/** The number formatter's class once brought. */
export function numberFormatterModule(): typeof NumberFormatter | undefined {
  return numberFormatterClass;
}
