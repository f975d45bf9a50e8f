// A page the browser keeps in its back-forward cache keeps its connections too. A browser
// gives one server six at most, so a few cached pages holding event streams leave the page
// in front none: streams are open only while their page is shown.

type OpenConnection = () => () => void;

/** Opens the connection now and whenever the page is shown again; closes it while hidden. */
export function whilePageShown(open: OpenConnection): () => void {
  let close: (() => void) | null = open();
  const onHide = () => {
    close?.();
    close = null;
  };
  const onShow = (e: PageTransitionEvent) => {
    if (e.persisted && !close) close = open();
  };
  window.addEventListener('pagehide', onHide);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('pagehide', onHide);
    window.removeEventListener('pageshow', onShow);
    onHide();
  };
}
