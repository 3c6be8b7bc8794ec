// Inlined into the built page ahead of the app's code. A start from the offline copy whose code
// has not begun within a few seconds has a damaged copy (a page stored by an older worker in
// place of a script, say): the copy and its worker are dropped and the page loaded once more,
// from the network. The app marks its start with data-started on the root element.

declare const __WAIT_MS__: number;

(() => {
  const sw = navigator.serviceWorker;
  if (!sw?.controller || !('caches' in window)) return;
  setTimeout(() => {
    if (document.documentElement.hasAttribute('data-started')) return;
    try {
      if (sessionStorage.getItem('hmc-recovered')) return;
      sessionStorage.setItem('hmc-recovered', '1');
    } catch {
      return; // without a note of the first try, a reload could repeat for ever
    }
    void Promise.all([
      caches
        .keys()
        .then((names) => Promise.all(names.filter((n) => n.startsWith('hmc-')).map((n) => caches.delete(n)))),
      sw.getRegistrations().then((all) => Promise.all(all.map((r) => r.unregister()))),
    ]).finally(() => location.reload());
  }, __WAIT_MS__);
})();

export {};
