// Swipe reports, whose code loads when the host first asks for them (109).
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';

// Few hosts ask for swipe reports: their code waits for the first 109.
const reports = deferred('swipe reports', new Logger('SwipeReports'), () => import('./SwipeEventSubscriber'));
let wanted = false;

/** Reports swipes from now on (at once when the code is in, else on its arrival unless stopped meanwhile). */
export function startSwipeReports(context: ApplicationContext): void {
  wanted = true;
  reports.call(
    (m) => wanted && m.SwipeEventSubscriber.getInstance(context).register(),
    () => undefined,
  );
}

/** Ends the reports; none started is no fault. */
export function stopSwipeReports(context: ApplicationContext): void {
  wanted = false;
  reports.loaded?.SwipeEventSubscriber.getInstance(context).unregister();
}
