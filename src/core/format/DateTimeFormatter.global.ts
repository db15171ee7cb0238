/*
 * Sets globalThis.DateTimeFormatter to an object holding the class and its DateTimePattern.
 */
import { DateTimeFormatter, DateTimePattern } from './DateTimeFormatter';

(globalThis as Record<string, unknown>)['DateTimeFormatter'] = { DateTimeFormatter, DateTimePattern };
