/** Installs the service worker that keeps the built app for use without a network. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch((e: unknown) => {
      console.warn(`The app could not be installed for offline use: ${String(e)}`);
    });
  });
}
