// The toggle of foldable host controls: at phone width the bar shows one row and
// the toggle opens the rest of the controls over the frame, or closes them.

/** Wires the fold toggle of each foldable bar of the page. */
export function foldControls(root: ParentNode = document): void {
  for (const nav of Array.from(root.querySelectorAll<HTMLElement>('nav.controls.foldable'))) {
    const toggle = nav.querySelector<HTMLButtonElement>('.fold-toggle');
    if (!toggle) continue;
    toggle.setAttribute('aria-expanded', 'false');
    const set = (open: boolean): void => {
      nav.classList.toggle('unfolded', open);
      toggle.setAttribute('aria-expanded', String(open));
    };
    toggle.addEventListener('click', () => set(!nav.classList.contains('unfolded')));
    // A control pressed in the opened panel closes it again, to show what the widget does.
    nav.querySelector('.fold-panel')?.addEventListener('click', (e) => {
      if ((e.target as Element | null)?.closest('button')) set(false);
    });
  }
}
