import { afterPaintWhenIdle } from '../../shared/afterNextFrame';

export interface ModuleLoader<M> {
  /** Fetches and runs the module; overlapping calls share one fetch, and one that failed may be tried again. */
  load(): Promise<M>;
  /** The module once it has arrived, so that a screen of it can be drawn without waiting a turn. */
  loaded(): M | null;
  /**
   * Fetches the module ahead of need, the first time only: after the next frame has been painted, once the
   * main thread has nothing else to do. A failure is left to the next `load`, made when a screen is opened.
   */
  preloadWhenIdle(): void;
}

export function createModuleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  let isPreloadAsked = false;

  const load = (): Promise<M> => {
    if (module !== null) return Promise.resolve(module);
    pending ??= importModule().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    loaded: () => module,
    preloadWhenIdle() {
      if (isPreloadAsked) return;
      isPreloadAsked = true;
      afterPaintWhenIdle(() => {
        // Only ahead of need: the screen that needs the module asks for it again, and retries.
        load().catch(() => undefined);
      });
    },
  };
}

export type LaterScreens = typeof import('./laterScreens');

/** The screens no start-up outcome needs: one file on the web, fetched ahead of the first tap or on it. */
export const laterScreens = createModuleLoader<LaterScreens>(() => import('./laterScreens'));
