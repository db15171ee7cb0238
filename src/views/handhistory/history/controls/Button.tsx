/*
 * Renders a push button whose wrapper and element take their class names from one base name, so
 * both can be styled by state.
 */
import type { VNode } from 'preact';

export interface ButtonProps {
  id?: string;
  name?: string;
  value: string;
  className: string;
  disabled?: boolean;
  loading?: boolean;
  loadingValue?: string;
  onClick?: (event: MouseEvent) => void;
}

/** A push button in a wrapper; disabled while disabled or loading, captioned `loadingValue` while loading. */
export function Button({ id, name, value, className, disabled = false, loading = false, loadingValue, onClick }: ButtonProps): VNode {
  const off = disabled || loading;
  // With `className` 'search' and loading on, this gives 'search-div search-div-disabled
  // button-loading'; merely disabled, it lacks the last class.
  const wrapper = className + '-div' + (off ? ' ' + className + '-div-disabled' : '') + (loading ? ' button-loading' : '');
  return (
    <div class={wrapper}>
      <button type="button" id={id} name={name} class={className + (off ? ' ' + className + '-disabled' : '')} disabled={off} onClick={onClick}>
        {loading ? (loadingValue ?? value) : value}
      </button>
    </div>
  );
}
