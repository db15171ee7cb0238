// The date and hand-strength formatters of the view context, loaded apart from
// the frame (the date formatter brings dayjs). Start-up loads them beside the
// configuration, so they are in before the first view renders.
import type * as DateTimeModule from '../format/DateTimeFormatter';
import type * as HandStrengthModule from '../format/HandStrengthFormatter';

export interface ViewFormatterModules {
  DateTimeFormatter: typeof DateTimeModule.DateTimeFormatter;
  HandStrengthFormatter: typeof HandStrengthModule.HandStrengthFormatter;
}

let modules: ViewFormatterModules | undefined;
let loading: Promise<ViewFormatterModules> | undefined;

/** Loads both formatter modules once; later calls answer the same promise. */
export function loadViewFormatters(): Promise<ViewFormatterModules> {
  loading ??= Promise.all([import('../format/DateTimeFormatter'), import('../format/HandStrengthFormatter')]).then(
    ([dt, hs]) => (modules = { DateTimeFormatter: dt.DateTimeFormatter, HandStrengthFormatter: hs.HandStrengthFormatter }),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The loaded modules; none before `loadViewFormatters` has resolved. */
export function viewFormatters(): ViewFormatterModules | undefined {
  return modules;
}
