/*
 * Checks that the view context takes its number formatter from the class kept by `viewFormatters`,
 * which is module state with no reset. The tests therefore depend on their order: the first needs
 * that class still missing, the second provides it for the rest of the file.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { ApplicationMode } from '../enums/ApplicationMode';
import { NumberFormatter } from '../format/NumberFormatter';
import { ReduxStore } from '../store/ReduxStore';
import { StartupEnvironment } from './AppEnvironment';
import { ApplicationContextUI } from './ApplicationContextUI';
import { numberFormatterModule, provideNumberFormatter } from './viewFormatters';

/**
 * Each call makes a separate context, so a formatter made in one test is not carried into the
 * next.
 */
const contextUI = (): ApplicationContextUI => {
  const config = new ConfigurationManager({ number_formatter: { decimal_delimiter: ',', thousand_delimiter: '.' } } as never);
  return new ApplicationContextUI(undefined, new ReduxStore([], []), undefined, config, undefined, new StartupEnvironment(ApplicationMode.CASINO_GALLERY), undefined, undefined);
};

describe('number formatter of the view context', () => {
  it('is not needed to make the context; reading it before a page brought it fails with a clear message', () => {
    expect(numberFormatterModule()).toBeUndefined();
    const ui = contextUI();
    expect(ui.reduxStore).toBeDefined();
    expect(() => ui.numberFormatter).toThrow('Number formatter not provided');
  });

  it('is made once, on first read, from the class the page brought and the context configuration', () => {
    const ui = contextUI();
    provideNumberFormatter(NumberFormatter);
    const formatter = ui.numberFormatter;
    expect(formatter).toBeInstanceOf(NumberFormatter);
    expect(ui.numberFormatter).toBe(formatter);
    // The configured delimiters show in the result: 1234.5 gets a dot after the thousands, a comma
    // before the decimals and a second decimal place.
    expect(formatter.formatNumber(1234.5)).toBe('1.234,50');
  });
});
