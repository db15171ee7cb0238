import type { VNode } from 'preact';

export interface RadioProps {
  id: string;
  name: string;
  value: string;
  checked: boolean;
  disabled?: boolean;
  className?: string;
  label?: string;
  onChange: (event: Event) => void;
}

/** A radio button and its label (two empty spans for the drawn mark, a blank and the text). */
export function Radio({ id, name, value, checked, disabled, className, label, onChange }: RadioProps): VNode {
  return (
    <span class="radio-wrapper">
      <input type="radio" id={id} name={name} value={value} checked={checked} disabled={disabled} class={'radio ' + (className ?? '')} onChange={onChange} />
      <label for={id}>
        <span>
          <span />
        </span>{' '}
        {label ?? ''}
      </label>
    </span>
  );
}
