/*
 * Draws a drop-down from plain elements and keeps only whether it is open; the chosen value stays
 * with the parent. A click on the value line toggles the list, and a click on an option closes it
 * and hands the raw event up, where the handler can read data-id and data-value from the item.
 * Values are compared as strings, so 5 and "5" are the same option.
 */
import { Component, type VNode } from 'preact';

export interface SelectOption {
  value: string | number;
  label: string;
}

export interface SelectProps {
  id: string;
  options: readonly SelectOption[];
  value: string | number;
  disabled?: boolean;
  opened?: boolean;
  onChange: (event: MouseEvent) => void;
}

/** A drop-down list; closes on a choice, on losing focus and on a click outside it. */
export class Select extends Component<SelectProps, { opened: boolean }> {
  private root: HTMLDivElement | null = null;
  private readonly onDocumentClick = (event: MouseEvent): void => {
    if (this.state.opened && this.root && !this.root.contains(event.target as Node)) this.setState({ opened: false });
  };

  constructor(props: SelectProps) {
    super(props);
    // The prop only sets the first state; a later change of it does not open or close the list.
    this.state = { opened: props.opened === true };
  }

  override componentDidMount(): void {
    // The capture phase sees the click even if a handler further down stops it.
    document.addEventListener('click', this.onDocumentClick, true);
  }

  override componentWillUnmount(): void {
    document.removeEventListener('click', this.onDocumentClick, true);
  }

  private toggle = (): void => {
    if (!this.props.disabled) this.setState({ opened: !this.state.opened });
  };

  private choose = (event: MouseEvent): void => {
    // setState only queues the render, so the clicked item is still in place when onChange reads
    // it.
    this.setState({ opened: false });
    this.props.onChange(event);
  };

  override render(): VNode {
    const { id, options, value, disabled } = this.props;
    const current = options.find((o) => String(o.value) === String(value));
    const off = disabled ? ' select-disabled' : '';
    return (
      <div
        ref={(el) => {
          this.root = el;
        }}
        id={id}
        class="select"
        tabIndex={0}
        onClick={(e) => (e.target as HTMLElement).focus?.()}
        onFocusOut={(e) => {
          // relatedTarget is null when focus goes nowhere, and contains(null) is false, so the
          // list closes.
          if (!this.root?.contains(e.relatedTarget as Node | null)) this.setState({ opened: false });
        }}
      >
        <div class={'select-value' + off} onClick={this.toggle}>
          <span class="select-label">{current?.label ?? ''}</span>
          <span class={'arrow-down' + (disabled ? ' arrow-down-disabled' : '')} />
        </div>
        {this.state.opened && !disabled && (
          <ul class="select-options">
            {options.map((o) => {
              const selected = String(o.value) === String(value);
              return (
                <li key={String(o.value)} tabIndex={-1} data-id={id} data-value={String(o.value)} class={selected ? 'select-selected' : ''} onClick={this.choose}>
                  {o.label}
                  {selected && <span class="tick" />}
                </li>
              );
            })}
          </ul>
        )}
      </div>
    );
  }
}
