// The sport predictor's log lines: the console's, under the page's name.
export const predictorLog = {
  error: (text: string, ...more: unknown[]): void => console.error('Sport predictor: ' + text, ...more),
  warn: (text: string): void => console.warn('Sport predictor: ' + text),
};
