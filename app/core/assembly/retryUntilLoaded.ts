const RETRY_MS = 2000;

/**
 * Loads a lazily fetched part of the app and hands it to `onLoaded`. A download that fails (a dropped
 * connection) is asked for again every two seconds until the returned cancel is called.
 */
export function retryUntilLoaded<T>(load: () => Promise<T>, onLoaded: (loaded: T) => void): () => void {
  let isLive = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      (loaded) => {
        if (isLive) onLoaded(loaded);
      },
      () => {
        if (isLive) retry = setTimeout(attempt, RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    isLive = false;
    clearTimeout(retry);
  };
}
