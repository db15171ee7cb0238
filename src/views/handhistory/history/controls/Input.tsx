/*
 * Shows a text field whose value the parent holds: each edit goes up through onChange at once, as
 * it hangs on the input event, and the new text comes back as value.
 */
import { Component, type VNode } from 'preact';

export interface InputProps {
  id: string;
  name?: string;
  value: string;
  disabled?: boolean;
  className?: string;
  onChange: (event: Event) => void;
}

/** A text field in a wrapper "input"; spell checking off once shown. */
export class Input extends Component<InputProps> {
  /**
   * Set by the ref before componentDidMount needs it.
   */
  private field: HTMLInputElement | null = null;

  override componentDidMount(): void {
    if (this.field) this.field.spellcheck = false;
  }

  override render(): VNode {
    const { id, name, value, disabled, className, onChange } = this.props;
    return (
      <div class="input">
        <input ref={(el) => {
          this.field = el;
        }} type="text" id={id} name={name} value={value} disabled={disabled} class={'input-field ' + (className ?? '')} onInput={onChange} />
      </div>
    );
  }
}
