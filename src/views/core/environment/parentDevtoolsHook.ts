// Development builds only: a widget framed by a page of its own origin uses the
// parent's developer-tools hook of the view framework, so the tools opened on
// the parent page see the framed views.
const HOOK = '__PREACT_DEVTOOLS__';

export function adoptParentDevtoolsHook(win: Window = window, dev: boolean = !!import.meta.env?.DEV): boolean {
  if (!dev || win.parent === win) return false;
  try {
    const hook = (win.parent as unknown as Record<string, unknown>)[HOOK];
    if (hook === undefined) return false;
    (win as unknown as Record<string, unknown>)[HOOK] = hook;
    return true;
  } catch {
    // A parent of another origin keeps its hook.
    return false;
  }
}
