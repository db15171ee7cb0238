import { Fragment, toChildArray, type ComponentChildren, type VNode } from 'preact';

/** Flags of a `Section` part: where its children go. */
export interface SectionSlot {
  injectInHeader?: boolean;
  injectInBody?: boolean;
  children?: ComponentChildren;
}

/** Children for a `Section`'s header or main part. */
export function SectionPart({ children }: SectionSlot): VNode {
  return <Fragment>{children}</Fragment>;
}

export interface SectionProps {
  className?: string;
  children?: ComponentChildren;
}

/** A section: parts flagged `injectInHeader` go into its header, `injectInBody` into its main part, other children directly. */
export function Section({ className, children }: SectionProps): VNode {
  const header: ComponentChildren[] = [];
  const body: ComponentChildren[] = [];
  const direct: ComponentChildren[] = [];
  for (const child of toChildArray(children)) {
    const flags = typeof child === 'object' && child.type === SectionPart ? (child.props as SectionSlot) : undefined;
    if (flags?.injectInHeader) header.push(child);
    else if (flags?.injectInBody) body.push(child);
    else direct.push(child);
  }
  return (
    <section class={'hh-section' + (className ? ' ' + className : '')}>
      {header.length > 0 && <div class="hh-section-header">{header}</div>}
      {body.length > 0 && <div class="hh-section-body">{body}</div>}
      {direct}
    </section>
  );
}
