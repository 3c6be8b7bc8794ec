import { describe, expect, it, vi } from 'vitest';
import { appUpdate, registerServiceWorker } from './serviceWorker';

/** A page with a service worker container, a storage manager and the events the registration follows. */
function fakePage(controlled: boolean, persisted: boolean) {
  const handlers = new Map<string, () => void>();
  const on = (type: string, handler: () => void) => handlers.set(type, handler);
  const registration = { update: vi.fn(() => Promise.resolve()) };
  const storage = { persisted: vi.fn(() => Promise.resolve(persisted)), persist: vi.fn(() => Promise.resolve(true)) };
  const page = {
    navigator: {
      serviceWorker: {
        controller: controlled ? {} : null,
        addEventListener: on,
        register: vi.fn(() => Promise.resolve(registration)),
        ready: Promise.resolve(),
      },
      storage,
    },
    document: { addEventListener: on, visibilityState: 'visible' },
    window: { addEventListener: on },
  };
  const fire = async (type: string) => {
    handlers.get(type)!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { page: page as never, registration, storage, fire };
}

describe('registerServiceWorker', () => {
  it('takes the first worker for the install and a later one for a new version, checks at each showing, and asks to keep storage', async () => {
    const { page, registration, storage, fire } = fakePage(false, false);
    let told = 0;
    const stop = appUpdate.addListener(() => told++);
    registerServiceWorker(page);
    await fire('load');
    expect(storage.persist).toHaveBeenCalledTimes(1);
    await fire('controllerchange');
    expect([told, appUpdate.ready]).toEqual([0, false]);
    await fire('visibilitychange');
    await fire('visibilitychange');
    expect(registration.update).toHaveBeenCalledTimes(2);
    await fire('controllerchange');
    await fire('controllerchange');
    expect([told, appUpdate.ready]).toEqual([1, true]);
    stop();
  });

  it('leaves storage that is already kept alone', async () => {
    const { page, storage, fire } = fakePage(true, true);
    registerServiceWorker(page);
    await fire('load');
    expect([storage.persisted.mock.calls.length, storage.persist.mock.calls.length]).toEqual([1, 0]);
  });
});
