/**
 * Inside another site's frame the app does not start, so none of its buttons can be overlaid and clicked through.
 * The served header forbids framing outright; this covers hosts that can serve only the page's own policy, whose
 * frame-ancestors a browser ignores. Answers whether the app must stay down.
 */
export function refusesToRunFramed(win: Window = window): boolean {
  if (win.top === win.self) return false;
  win.document.documentElement.dataset.framed = 'refused';
  return true;
}
