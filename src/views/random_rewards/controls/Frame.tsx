import type { ComponentChildren, VNode } from 'preact';
import { BrowserUtils } from '../../../core/device/BrowserUtils';

export interface FrameProps {
  className?: string | undefined;
  id?: string | undefined;
  dottedBorder?: boolean | undefined;
  children?: ComponentChildren;
}

/** The class of a frame: its own, "border-frame", then the dotted or the regular border. */
export function frameClass(className: string | undefined, dottedBorder: boolean | undefined, borderImages = BrowserUtils.isBorderImageSupported()): string {
  let out = (className ?? '') + ' border-frame';
  if (dottedBorder) {
    if (borderImages) out += ' dotted-frame';
  } else {
    out += ' regular-border';
  }
  return out;
}

/** A bordered block around its children. */
export function Frame({ className, id, dottedBorder, children }: FrameProps): VNode {
  return (
    <div class={frameClass(className, dottedBorder)} id={id}>
      {children}
    </div>
  );
}
