import type { StartupStore } from './startupDeps';

/**
 * Calls `reload` on a log-in or log-out (the login number and token both change) and when a detected session is
 * refused (`sessionId` goes up). Answers the function that stops watching.
 */
export function watchLoginChanges(store: StartupStore, reload: () => void): () => void {
  let { authMSISDN, token } = store.getState().savedDataReducer;
  let sessionId = store.getState().configReducer.sessionId;
  return store.subscribe(() => {
    const state = store.getState();
    const saved = state.savedDataReducer;
    const nextSession = state.configReducer.sessionId;
    const isLoginChange = saved.authMSISDN !== authMSISDN && saved.token !== token;
    const isSessionChange = nextSession !== sessionId;
    // A change of only one of the two is remembered too, so that a later change of the other is no reload.
    authMSISDN = saved.authMSISDN;
    token = saved.token;
    sessionId = nextSession;
    if (isLoginChange || isSessionChange) reload();
  });
}
