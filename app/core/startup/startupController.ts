/**
 * The app container's logic: the start-up flow, its passes on network and app-state changes, the splash gate,
 * the reloads, the maintenance poll and the hardware back button. It holds the container's state and tells the
 * container (through `subscribe`) when something it draws has changed. Everything it touches comes in through
 * `StartupDeps`, so the whole supervisor runs in tests with fakes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_TIMER, setLanguage, setPlanname } from '../../account/accountActions';
import { logout } from '../../identity/authActions';
import type { AppStateSource, AppStateStatus } from '../../platform/appState/types';
import type { BackButton } from '../../platform/backButton/types';
import type { NetworkMonitor } from '../../platform/network/types';
import {
  type AppVersionAnswer,
  CLEAR_NOTIFICATION,
  checkAppVersion,
  checkCardType,
  checkMSISDN,
  getLocale,
  retrieveMaintenanceMode,
  SET_APP_LOADING,
  SET_BACKGROUND_IDLE_STATE,
  SET_CONNECTION_TYPE,
  setMSISDN,
  SUBSCRIBE_PLAN,
} from '../actions';
import {
  decideOutcome,
  decidePass,
  decideResume,
  endsEarly,
  MAINTENANCE_POLL_MS,
  type OutcomeState,
  type PassDecision,
  previousNumber,
  SPLASH_MS,
} from './flowLogic';
import { type FlowQuestions, type PendedOutcome, startAppFlow } from './startAppFlow';

export interface StartupStateView {
  accountReducer: { MSISDN: string | number; language: string };
  configReducer: {
    connectionType: string;
    appLoading: boolean;
    notificationQueue: string[];
    showTempIntroduction: boolean;
    sessionId: number;
    subscribingPlan: boolean;
  };
  savedDataReducer: {
    lang: string;
    translations: unknown;
    authMSISDN: string | null;
    token: string | null;
    deviceID: string;
    isIntroductionDisplayed: boolean;
  };
}

export interface StartupNavigator {
  getCurrentRouteName(): string;
  getStackSize(): number;
  goBack(): void;
  reset(name: string, params?: Record<string, unknown>): void;
}

export interface StartupDeps {
  store: {
    getState(): StartupStateView;
    dispatch(action: UnknownAction): unknown;
    subscribe(listener: () => void): () => void;
  };
  network: NetworkMonitor;
  appState: AppStateSource;
  backButton: BackButton;
  navigator: StartupNavigator;
  push: {
    handlePush(): () => void;
    registerDevice(deviceID: string): void;
    openQueuedTarget(target: string): void;
  };
  /** Active text locale and catalogue for the persisted language and catalogue (start-up choice). */
  chooseLanguage(lang: string, persistedCatalogue: unknown): void;
  setUserProperty(name: string, value: string): void;
  closeApp(): void;
  openURL(url: string): void;
  now(): number;
  /** Milliseconds since the app came up; the splash has been showing for that long already. */
  sinceLaunch(): number;
}

/** What the container draws from the controller. */
export interface ContainerView {
  loadingVisible: boolean;
  splashFinished: boolean;
  notOTF: boolean;
  upgrade: boolean;
  result: AppVersionAnswer | null;
  displayLoginFailAlert: boolean;
  displayOtherLoginAlert: boolean;
}

type OutcomeHandler = (pended: PendedOutcome) => void;
type Completion = (() => void) | undefined;

export class StartupController {
  private view: ContainerView = {
    loadingVisible: false,
    splashFinished: false,
    notOTF: false,
    upgrade: false,
    result: null,
    displayLoginFailAlert: false,
    displayOtherLoginAlert: false,
  };
  private appState: AppStateStatus;
  private lastActiveTime: number;
  private onSplashEnd: { pended: PendedOutcome; handler: OutcomeHandler } | null = null;
  private prevMSISDN: string | null = null;
  private maintenanceInterval: ReturnType<typeof setInterval> | null = null;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();
  private stops: (() => void)[] = [];
  private stopNetwork: (() => void) | null = null;
  private isStarted = false;
  /** Flows started so far; only the newest may act. */
  private flowCount = 0;

  constructor(private readonly deps: StartupDeps) {
    this.appState = deps.appState.current();
    this.lastActiveTime = deps.now();
  }

  // The container's view of the controller (useSyncExternalStore).
  getView = (): ContainerView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setView(change: Partial<ContainerView>): void {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
    if ('splashFinished' in change) this.deliverIfReady();
  }

  private dispatch(action: UnknownAction): void {
    this.deps.store.dispatch(action);
  }

  private get state(): StartupStateView {
    return this.deps.store.getState();
  }

  /** Rule A: when the container is first shown. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    const { deps } = this;
    this.stops.push(deps.backButton.subscribe(this.handleBackButton));

    const saved = this.state.savedDataReducer;
    const lang = saved.lang === 'en' ? 'en' : 'tc';
    deps.chooseLanguage(lang, saved.translations);
    this.dispatch(setLanguage(lang));

    this.dispatch({ type: SET_APP_LOADING, payload: true });
    void deps.network
      .getConnectionType()
      .then((type) => this.handleConnectivityChange(type, undefined, false, true));
    this.stopNetwork = deps.network.subscribe((type) => this.handleConnectivityChange(type));
    this.stops.push(deps.appState.subscribe(this.handleAppStateChange));
    this.stops.push(this.watchLogin());
    this.stops.push(deps.push.handlePush());
    this.maintenanceInterval = setInterval(() => this.checkMaintenance(), MAINTENANCE_POLL_MS);
    // The root draws the splash while the rest of the app loads, so that time already counts as splash time.
    const splashLeft = Math.min(SPLASH_MS, Math.max(0, SPLASH_MS - deps.sinceLaunch()));
    this.splashTimer = setTimeout(() => this.setView({ splashFinished: true }), splashLeft);
  }

  /** Rule L: when the container is removed. */
  stop(): void {
    if (!this.isStarted) return;
    this.isStarted = false;
    this.deps.navigator.reset('Splash');
    // No network change may arrive after "none" is recorded, or it would be taken for the current connection.
    this.stopNetwork?.();
    this.stopNetwork = null;
    this.dispatch({ type: SET_CONNECTION_TYPE, payload: 'none' });
    this.stops.splice(0).forEach((stopListening) => stopListening());
    if (this.maintenanceInterval !== null) clearInterval(this.maintenanceInterval);
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.maintenanceInterval = null;
    this.splashTimer = null;
    this.prevMSISDN = null;
  }

  /** Rule C: a pended outcome goes to its handler once the splash time is over. */
  private pend(pended: PendedOutcome, handler: OutcomeHandler): void {
    this.onSplashEnd = { pended, handler };
    this.setView({ notOTF: pended.notOTF });
    this.deliverIfReady();
  }

  private deliverIfReady(): void {
    if (!this.view.splashFinished || this.onSplashEnd === null) return;
    const { pended, handler } = this.onSplashEnd;
    this.onSplashEnd = null;
    handler(pended);
  }

  private questions(): FlowQuestions {
    const dispatch = (action: UnknownAction) => this.dispatch(action);
    this.flowCount += 1;
    const flow = this.flowCount;
    return {
      setIdle: (isIdleState) => dispatch({ type: SET_BACKGROUND_IDLE_STATE, isIdleState }),
      isCurrent: () => flow === this.flowCount,
      retrieveMaintenance: () => new Promise((resolve) => dispatch(retrieveMaintenanceMode(resolve))),
      checkAppVersion: () => new Promise((resolve) => dispatch(checkAppVersion(resolve))),
      getLocale: (whenWanted) => dispatch(getLocale(whenWanted)),
      checkMSISDN: (whenWanted) => new Promise((resolve) => dispatch(checkMSISDN(resolve, whenWanted))),
      checkCardType: (msisdn, whenWanted) =>
        new Promise((resolve) =>
          dispatch(
            checkCardType(
              msisdn,
              (cardType, isTokenExpired, isInconclusive) =>
                resolve([cardType, isTokenExpired, isInconclusive]),
              whenWanted,
            ),
          ),
        ),
      storedLogin: () => {
        const { authMSISDN, token, deviceID } = this.state.savedDataReducer;
        return { authMSISDN, token, deviceID };
      },
      setUserProperty: (name, value) => this.deps.setUserProperty(name, value),
      registerDevice: (deviceID) => this.deps.push.registerDevice(deviceID),
    };
  }

  /** Rule B. */
  startAppFlow(handler: OutcomeHandler, connection: 'wifi' | 'cellular' = 'cellular'): Promise<void> {
    return startAppFlow(this.questions(), (pended) => this.pend(pended, handler), connection);
  }

  /** Rule D: one pass. Answers the decision it took (tests and the reload read it). */
  handleConnectivityChange = (
    type: string,
    completion?: Completion,
    forced: boolean = false,
    first: boolean = false,
  ): PassDecision => {
    const route = this.deps.navigator.getCurrentRouteName();
    const previousType = this.state.configReducer.connectionType;
    const decision = decidePass({
      appState: this.appState,
      route,
      previousType,
      newType: type,
      forced,
      first,
    });
    if (decision.rule === 0) return decision;

    const { accountReducer, savedDataReducer } = this.state;
    const previous = previousNumber(
      previousType,
      accountReducer.MSISDN,
      savedDataReducer.authMSISDN,
      this.prevMSISDN,
    );
    if (previous.remember) this.prevMSISDN = previous.number;

    switch (decision.rule) {
      case 2:
        this.navigateTo('WithoutNetwork');
        return decision;
      case 3:
        completion?.();
        this.dispatch({ type: SET_BACKGROUND_IDLE_STATE, isIdleState: false });
        return decision;
      default:
        break;
    }
    this.dispatch({ type: SET_CONNECTION_TYPE, payload: type });
    switch (decision.rule) {
      case 6:
        this.dispatch({ type: SUBSCRIBE_PLAN, payload: false });
        return decision;
      case 8: {
        this.dispatch(setMSISDN(''));
        // The plans page's waiting cover waits for the connection; once a flow runs it is back, whichever kind.
        if (this.state.configReducer.subscribingPlan) this.dispatch({ type: SUBSCRIBE_PLAN, payload: false });
        const connection = decision.connection;
        void this.startAppFlow(
          (pended) => this.actOnOutcome(pended, connection, route, previous.number, completion),
          connection,
        );
        return decision;
      }
      case 9:
        if (decision.subscribePlan) {
          this.dispatch({ type: SUBSCRIBE_PLAN, payload: true });
        } else if (decision.clearAccount) {
          this.dispatch({ type: CLEAR_TIMER });
          this.dispatch(setMSISDN(''));
          this.dispatch(setPlanname(''));
        }
        this.dispatch({ type: SET_BACKGROUND_IDLE_STATE, isIdleState: false });
        completion?.();
        return decision;
      default:
        return decision;
    }
  };

  /** Rule E. */
  private actOnOutcome(
    { outcome, result }: PendedOutcome,
    connection: 'wifi' | 'cellular',
    routeAtPassStart: string,
    previousNumberOfPass: string,
    completion: Completion,
  ): void {
    this.dispatch({ type: SET_APP_LOADING, payload: false });
    // A reload's flow can be overtaken by a flow of a network change, which has no completion step; the
    // overlay of the resume check must still come down once any flow has ended.
    this.hideLoading();
    const { accountReducer, savedDataReducer } = this.state;
    const numberNow =
      connection === 'wifi' ? (savedDataReducer.authMSISDN ?? '') : String(accountReducer.MSISDN ?? '');
    const effect = decideOutcome(outcome as OutcomeState, routeAtPassStart, previousNumberOfPass, numberNow);
    switch (effect.kind) {
      case 'upgrade':
        this.setView({ upgrade: true, result: result ?? null });
        break;
      case 'navigate':
        this.navigateTo(effect.route);
        break;
      case 'invalidCard':
        this.setView({ displayLoginFailAlert: true });
        break;
      case 'otherNumber':
        this.setView({ displayOtherLoginAlert: true });
        this.dispatch({ type: CLEAR_TIMER });
        this.navigateTo('Home');
        break;
      case 'stay':
        break;
    }
    this.dispatch({ type: SET_BACKGROUND_IDLE_STATE, isIdleState: false });
    completion?.();
  }

  private hideLoading = (): void => {
    if (this.view.loadingVisible) this.setView({ loadingVisible: false });
  };

  /**
   * A forced pass. When the pass ends without its completion step (background, no network at start, the plans
   * page going on, the registration prompt), the loading overlay of a resume check is still taken down.
   */
  private forcedPass(completion: () => void): void {
    void this.deps.network.getConnectionType().then((type) => {
      const decision = this.handleConnectivityChange(type, completion, true, false);
      if (endsEarly(decision)) this.hideLoading();
    });
  }

  /** Rule F. */
  _reloadStartUpFlowOnce = (): void => {
    this.dispatch({ type: SET_BACKGROUND_IDLE_STATE, isIdleState: true });
    const language = this.state.accountReducer.language;
    this.forcedPass(() => {
      this.hideLoading();
      this.dispatch(setLanguage(language));
      this.state.configReducer.notificationQueue.forEach((target) => this.deps.push.openQueuedTarget(target));
      this.dispatch({ type: CLEAR_NOTIFICATION });
    });
  };

  /** Rule G. */
  private handleAppStateChange = (next: AppStateStatus): void => {
    if (this.appState === 'active' && next !== 'active') this.lastActiveTime = this.deps.now();
    const isReturn = this.appState === 'background' && next === 'active';
    if (isReturn && !this.state.configReducer.appLoading) this._handleOnResume();
    this.appState = next;
  };

  _handleOnResume = (): void => {
    this.setView({ loadingVisible: true });
    void this.deps.network.getConnectionType().then((type) => {
      const next = decideResume(
        type,
        this.state.configReducer.connectionType,
        this.lastActiveTime,
        this.deps.now(),
      );
      if (next === 'reload') this._reloadStartUpFlowOnce();
      else this.checkMaintenance();
    });
  };

  /** Rule H. */
  checkMaintenance = (): void => {
    const language = this.state.accountReducer.language;
    this.dispatch(
      retrieveMaintenanceMode((isMaintenance) => {
        if (!isMaintenance) {
          this.hideLoading();
          return;
        }
        this.forcedPass(() => {
          this.hideLoading();
          this.dispatch(setLanguage(language));
        });
      }),
    );
  };

  /** Rule I: a log-in or log-out changes both number and token; a refused detected session bumps `sessionId`. */
  private watchLogin(): () => void {
    let { authMSISDN, token } = this.state.savedDataReducer;
    let sessionId = this.state.configReducer.sessionId;
    return this.deps.store.subscribe(() => {
      const saved = this.state.savedDataReducer;
      const nextSession = this.state.configReducer.sessionId;
      const isLoginChange = saved.authMSISDN !== authMSISDN && saved.token !== token;
      const isSessionChange = nextSession !== sessionId;
      // A change of only one of the two is remembered too, so that a later change of the other is no reload.
      authMSISDN = saved.authMSISDN;
      token = saved.token;
      sessionId = nextSession;
      if (isLoginChange || isSessionChange) this._reloadStartUpFlowOnce();
    });
  }

  /** Replace the whole stack by one screen. */
  navigateTo = (route: string, fromPush: number | boolean = 0): void => {
    this.deps.navigator.reset(route, { fromPush });
  };

  /** Rule J: a single screen leaves the press to the platform (the app ends); otherwise one screen back. */
  private handleBackButton = (): boolean => {
    if (this.deps.navigator.getStackSize() <= 1) return false;
    this.deps.navigator.goBack();
    return true;
  };

  // The container's controls.
  closeInvalidCardAlert = (): void => {
    this.setView({ displayLoginFailAlert: false });
    this.dispatch(logout());
    this.navigateTo('Login');
  };

  closeOtherNumberAlert = (): void => {
    this.setView({ displayOtherLoginAlert: false });
  };

  openUpgradePage = (): void => {
    const url = this.view.result?.url;
    if (url) this.deps.openURL(url);
  };

  closeApp = (): void => {
    this.deps.closeApp();
  };
}
