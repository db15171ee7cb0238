// The code that reads a hand record and builds its view model: loaded with the first hand.
export { buildHandHistoryModel } from './handHistoryModel';
export { rawHandHistoryOfHost } from '../handler/hostHandHistory';
