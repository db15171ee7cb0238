/** Parts of a time span, also the unit words of the translations. */
export enum DatePart {
  days = 'days',
  hours = 'hours',
  minutes = 'minutes',
  seconds = 'seconds',
}
