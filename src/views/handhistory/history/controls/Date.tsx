import dayjs from 'dayjs';
import { Component, type VNode } from 'preact';
import { deferred } from '../../../../core/deferred/deferred';
import { Logger } from '../../../../core/log/Logger';
import { dayWithTimeOf, isValidDate } from '../../../../api/hand_history/history/historyDates';
import { Options } from '../../../../api/hand_history/history/Options';
import { loadPickerLocale } from './datePickerLocales';

export interface DateProps {
  id: string;
  name?: string;
  /** A wall-clock date-time. */
  value: Date;
  onChange: (value: Date, id: string) => void;
  disabled?: boolean;
  /** The device's own date input (mobile). */
  native?: boolean;
  /** The page's language code ("en", "it"); English when none is given. */
  locale?: string;
  /** Day format of the field and the picker, in date-library tokens ("DD/MM/YYYY" when none is given). */
  dateFormat?: string;
  className?: string;
}

interface Picker {
  show(): void;
  hide(): void;
  destroy(): void;
  selectDate(date: Date, options?: { silent?: boolean }): void;
}

// Only a click on a desktop field opens the picker: its code and styles load with the first.
const logger = new Logger('Date');
const pickerCode = deferred('date picker', logger, () => import('air-datepicker'), (m) => m.default);
const pickerStyles = deferred('date picker styles', logger, () => import('air-datepicker/air-datepicker.css'));
const pad = (n: number): string => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a wall clock, for the native input. */
const dayText = (d: Date): string => (isValidDate(d) ? d.getUTCFullYear() + '-' + pad(d.getUTCMonth() + 1) + '-' + pad(d.getUTCDate()) : '');
/** The picker's local day of a wall clock. */
const localDay = (d: Date): Date => new globalThis.Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
/** A local day in the format. */
const formatDay = (day: Date, format: string | undefined): string => dayjs(day).format(format || Options.defaultDateFormat);

/**
 * A date field: shows the day of its value; on mobile the device's date input lies
 * over it, on desktop a date picker opens (loaded on the first click). A chosen
 * day keeps the value's time of day.
 */
export class Date_ extends Component<DateProps> {
  private box: HTMLInputElement | null = null;
  private picker: Picker | undefined;
  private loading = false;
  private gone = false;

  override componentWillUnmount(): void {
    this.gone = true;
    this.picker?.destroy();
    this.picker = undefined;
  }

  override componentDidUpdate(): void {
    if (this.picker && isValidDate(this.props.value)) this.picker.selectDate(localDay(this.props.value), { silent: true });
  }

  private pick(day: string): void {
    const next = dayWithTimeOf(day, this.props.value);
    if (next) this.props.onChange(next, this.props.id);
  }

  private openPicker = (): void => {
    if (this.props.disabled || this.props.native) return;
    if (this.picker) {
      this.box?.focus();
      this.picker.show();
      return;
    }
    if (this.loading || !this.box) return;
    this.loading = true;
    void Promise.all([pickerCode.load(), loadPickerLocale(this.props.locale), pickerStyles.load()]).then(
      ([AirDatepicker, locale]) => {
        this.loading = false;
        if (this.gone || !this.box) return;
        const value = this.props.value;
        this.picker = new AirDatepicker(this.box, {
          locale,
          dateFormat: (d: Date) => formatDay(d, this.props.dateFormat),
          autoClose: true,
          timepicker: false,
          selectedDates: isValidDate(value) ? [localDay(value)] : [],
          onSelect: ({ date }: { date: Date | Date[] }) => {
            const d = Array.isArray(date) ? date[0] : date;
            if (d) this.pick(d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()));
          },
        }) as unknown as Picker;
        this.box.focus();
        this.picker.show();
      },
      // Logged by the load; the next click asks again.
      () => {
        this.loading = false;
      },
    );
  };

  override render(): VNode {
    const { id, name, value, disabled = false, native = false, className, dateFormat } = this.props;
    const text = isValidDate(value) ? formatDay(localDay(value), dateFormat) : '';
    return (
      <div class={'date-field' + (disabled ? ' date-disabled' : '') + (className ? ' ' + className : '')} onClick={this.openPicker}>
        <span class="date-value">{text}</span>
        <span class={'arrow-down' + (disabled ? ' arrow-down-disabled' : '')} />
        {native ? (
          <input
            type="date"
            id={id}
            name={name}
            value={dayText(value)}
            disabled={disabled}
            class={'native-date ' + (className ?? '')}
            onChange={(e) => this.pick((e.target as HTMLInputElement).value)}
          />
        ) : (
          <input ref={(el) => {
          this.box = el;
        }} type="text" id={id} name={name} class="date-picker-box" readOnly disabled={disabled} value={text} />
        )}
      </div>
    );
  }
}

export { Date_ as Date };
