/**
 * The app container's logic: the start-up flow and the passes that run it on network and app-state changes,
 * the splash gate, the reloads, the maintenance poll and the hardware back button. It holds the container's
 * state and tells the container (through `subscribe`) when something it draws has changed. Everything it
 * touches comes in through `StartupDeps`; README.md beside this file draws the outcomes and passes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setLanguage, setPlanname, clearTimer } from '../../../account/accountActions';
import { logout } from '../../shared/sessionActions';
import type { AppStateStatus } from '../../../platform/appState/types';
import {
  retrieveMaintenanceMode,
  setMSISDN,
  clearNotification,
  setAppLoading,
  setBackgroundIdleState,
  setConnectionType,
  subscribePlan,
} from '../../shared/actions';
import {
  decideOutcome,
  decidePass,
  decideResume,
  endsEarly,
  type FlowConnection,
  MAINTENANCE_POLL_MS,
  type OutcomeEffect,
  type OutcomeState,
  type PassDecision,
  previousNumber,
  SPLASH_MS,
} from './flowLogic';
import { subscriberOf } from '../../shared/subscriber';
import { askWorkers } from './flowQuestions';
import { watchLoginChanges } from './loginWatch';
import { type PendedOutcome, startAppFlow } from './startAppFlow';
import type { ContainerView, StartupDeps, StartupStateView } from './startupDeps';
import type { RouteName } from '../../shared/navigation/routeParams';

interface OutcomeHandler {
  act(pended: PendedOutcome): void;
  /** The screen that acting on this outcome puts alone on the stack, if any. */
  screenFor(pended: PendedOutcome): RouteName | null;
}
type Completion = (() => void) | undefined;

/** The parameters of a screen the start-up puts on the stack: not opened from a notification. */
const FROM_START_UP = { fromPush: 0 };

/** A pass's completion step, run once however many flows come to owe it. */
interface OwedCompletion {
  run(): void;
  isDone(): boolean;
}

function owe(completion: () => void): OwedCompletion {
  let isDone = false;
  return {
    run: () => {
      if (isDone) return;
      isDone = true;
      completion();
    },
    isDone: () => isDone,
  };
}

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
  /** The outcome waiting for the splash to end, with the handler of the pass that pended it. */
  private onSplashEnd: { pended: PendedOutcome; handler: OutcomeHandler } | null = null;
  /** The number known on the previous connection type, remembered across passes. */
  private prevMSISDN: string | null = null;
  private maintenanceInterval: ReturnType<typeof setInterval> | null = null;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();
  private stops: (() => void)[] = [];
  private stopNetwork: (() => void) | null = null;
  private isStarted = false;
  /** Flows started so far; only the newest may act. */
  private flowCount = 0;
  /**
   * The completion steps the newest flow owes: its own pass's, and those of the passes whose flows it overtook
   * before they could act (a reload's queued notifications, the resume check's overlay).
   */
  private owedCompletions: OwedCompletion[] = [];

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

  /**
   * When the container is first shown: language and catalogue, the first pass for the current connection, the
   * listeners (network, app state, login, push, back button), the maintenance poll and the splash timer.
   */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    const { deps } = this;
    this.stops.push(deps.backButton.subscribe(this.handleBackButton));

    const saved = this.state.savedDataReducer;
    const lang = saved.lang === 'en' ? 'en' : 'tc';
    deps.chooseLanguage(lang, saved.translations);
    this.dispatch(setLanguage(lang));

    this.dispatch(setAppLoading(true));
    void deps.network
      .getConnectionType()
      .then((type) => this.handleConnectivityChange(type, undefined, false, true));
    this.stopNetwork = deps.network.subscribe((type) => this.handleConnectivityChange(type));
    this.stops.push(deps.appState.subscribe(this.handleAppStateChange));
    this.stops.push(watchLoginChanges(deps.store, this._reloadStartUpFlowOnce));
    this.stops.push(deps.push.handlePush());
    this.maintenanceInterval = setInterval(() => this.checkMaintenance(), MAINTENANCE_POLL_MS);
    // The root draws the splash while the rest of the app loads, so that time already counts as splash time.
    const splashLeft = Math.min(SPLASH_MS, Math.max(0, SPLASH_MS - deps.sinceLaunch()));
    this.splashTimer = setTimeout(() => this.setView({ splashFinished: true }), splashLeft);
  }

  /** When the container is removed: back to the splash, every listener and timer stopped. */
  stop(): void {
    if (!this.isStarted) return;
    this.isStarted = false;
    this.deps.navigator.reset('Splash');
    // No network change may arrive after "none" is recorded, or it would be taken for the current connection.
    this.stopNetwork?.();
    this.stopNetwork = null;
    this.dispatch(setConnectionType('none'));
    this.stops.splice(0).forEach((stopListening) => stopListening());
    if (this.maintenanceInterval !== null) clearInterval(this.maintenanceInterval);
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.maintenanceInterval = null;
    this.splashTimer = null;
    this.prevMSISDN = null;
    this.deps.readsAhead.drop();
  }

  /**
   * Splash gate: an outcome goes to its handler once the splash time is over, at once after that. Home, when
   * that is where the outcome leads, is drawn meanwhile under the splash, hidden: showing it at the end of the
   * splash then costs no drawing, while its requests still wait for it to be shown.
   */
  private pend(pended: PendedOutcome, handler: OutcomeHandler): void {
    this.onSplashEnd = { pended, handler };
    this.setView({ notOTF: pended.notOTF });
    if (!this.view.splashFinished && handler.screenFor(pended) === 'Home') {
      this.deps.navigator.preload('Home', FROM_START_UP);
    }
    this.deliverIfReady();
  }

  private deliverIfReady(): void {
    if (!this.view.splashFinished || this.onSplashEnd === null) return;
    const { pended, handler } = this.onSplashEnd;
    this.onSplashEnd = null;
    handler.act(pended);
  }

  /**
   * Runs the start-up flow; a flow started later overtakes this one, which then pends nothing. Once a flow has
   * its outcome, nobody may take the reads sent ahead any more.
   */
  startAppFlow(handler: OutcomeHandler, connection: FlowConnection = 'cellular'): Promise<void> {
    this.flowCount += 1;
    const flow = this.flowCount;
    const questions = askWorkers(this.deps, () => flow === this.flowCount);
    return startAppFlow(
      questions,
      (pended) => {
        this.deps.readsAhead.drop();
        this.pend(pended, handler);
      },
      connection,
    );
  }

  /** One pass for connection type `type`. Answers the decision it took (tests and the forced pass read it). */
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
    // Only the first pass's flow may take the reads the root sent ahead.
    if (first && decision.kind !== 'runFlow') this.deps.readsAhead.drop();
    if (decision.kind === 'inBackground') return decision;

    const { accountReducer, savedDataReducer } = this.state;
    const previous = previousNumber(
      previousType,
      accountReducer.MSISDN,
      savedDataReducer.authMSISDN,
      this.prevMSISDN,
    );
    if (previous.remember) this.prevMSISDN = previous.number;

    switch (decision.kind) {
      case 'noNetworkAtStart':
        this.navigateTo('WithoutNetwork');
        return decision;
      case 'sameConnection':
        completion?.();
        this.dispatch(setBackgroundIdleState(false));
        return decision;
      default:
        break;
    }
    this.dispatch(setConnectionType(type));
    switch (decision.kind) {
      case 'plansPageGoesOn':
        this.dispatch(subscribePlan(false));
        return decision;
      case 'runFlow': {
        this.dispatch(setMSISDN(''));
        // The plans page's waiting cover waits for the connection; once a flow runs it is back, whichever kind.
        if (this.state.configReducer.subscribingPlan) this.dispatch(subscribePlan(false));
        const { connection } = decision;
        // A later flow overtakes the first one (whose worker may never answer): it asks afresh.
        if (first) this.deps.readsAhead.claim(connection);
        else this.deps.readsAhead.drop();
        const owed = [
          ...this.owedCompletions.filter((c) => !c.isDone()),
          ...(completion ? [owe(completion)] : []),
        ];
        this.owedCompletions = owed;
        void this.startAppFlow(
          {
            act: (pended) => this.actOnOutcome(pended, connection, route, previous.number, owed),
            screenFor: (pended) => {
              const effect = this.effectOf(pended, connection, route, previous.number);
              return effect.kind === 'navigate' ? effect.route : null;
            },
          },
          connection,
        );
        return decision;
      }
      case 'noUsableConnection':
        if (decision.subscribePlan) {
          this.dispatch(subscribePlan(true));
        } else if (decision.clearAccount) {
          this.dispatch(clearTimer());
          this.dispatch(setMSISDN(''));
          this.dispatch(setPlanname(''));
        }
        this.dispatch(setBackgroundIdleState(false));
        completion?.();
        return decision;
      default:
        return decision;
    }
  };

  /**
   * Acts on the outcome of a pass's flow: the screen, dialog or alert it calls for, then the idle flag and the
   * completion steps the flow owes (its pass's, and those of the passes it overtook).
   */
  private actOnOutcome(
    pended: PendedOutcome,
    connection: FlowConnection,
    routeAtPassStart: string,
    previousNumberOfPass: string,
    owed: OwedCompletion[],
  ): void {
    this.dispatch(setAppLoading(false));
    // A reload's flow can be overtaken by a flow of a network change, which has no completion step; the
    // overlay of the resume check must still come down once any flow has ended.
    this.hideLoading();
    const effect = this.effectOf(pended, connection, routeAtPassStart, previousNumberOfPass);
    switch (effect.kind) {
      case 'upgrade':
        this.setView({ upgrade: true, result: pended.result ?? null });
        break;
      case 'navigate':
        this.navigateTo(effect.route);
        break;
      case 'invalidCard':
        this.setView({ displayLoginFailAlert: true });
        break;
      case 'otherNumber':
        this.setView({ displayOtherLoginAlert: true });
        this.dispatch(clearTimer());
        this.navigateTo('Home');
        break;
      case 'stay':
        break;
    }
    this.deps.firstScreen.markShown();
    this.dispatch(setBackgroundIdleState(false));
    owed.forEach((completion) => completion.run());
  }

  /** What acting on an outcome does, for the pass that began on `routeAtPassStart`. */
  private effectOf(
    { outcome }: PendedOutcome,
    connection: FlowConnection,
    routeAtPassStart: string,
    previousNumberOfPass: string,
  ): OutcomeEffect {
    const numberNow =
      connection === 'wifi'
        ? (this.state.savedDataReducer.authMSISDN ?? '')
        : subscriberOf(this.state).networkNumber;
    return decideOutcome(outcome as OutcomeState, routeAtPassStart, previousNumberOfPass, numberNow);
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

  /**
   * Reload: a forced pass for the current connection whose completion step takes the overlay down, restores
   * the language and opens the notifications tapped meanwhile, oldest first.
   */
  _reloadStartUpFlowOnce = (): void => {
    this.dispatch(setBackgroundIdleState(true));
    const language = this.state.accountReducer.language;
    this.forcedPass(() => {
      this.hideLoading();
      this.dispatch(setLanguage(language));
      this.state.configReducer.notificationQueue.forEach((target) => this.deps.push.openQueuedTarget(target));
      this.dispatch(clearNotification());
    });
  };

  /** Notes when the app leaves the foreground; a return from the background runs the resume check. */
  private handleAppStateChange = (next: AppStateStatus): void => {
    if (this.appState === 'active' && next !== 'active') this.lastActiveTime = this.deps.now();
    const isReturn = this.appState === 'background' && next === 'active';
    if (isReturn && !this.state.configReducer.appLoading) this._handleOnResume();
    this.appState = next;
  };

  /** Resume check: a reload on another connection or after a long time away, else the maintenance check. */
  _handleOnResume = (): void => {
    this.setView({ loadingVisible: true });
    void this.deps.network.getConnectionType().then((type) => {
      const next = decideResume(
        type,
        this.state.configReducer.connectionType,
        this.lastActiveTime,
        this.deps.now(),
        subscriberOf(this.state).isUnconfirmed,
      );
      if (next === 'reload') this._reloadStartUpFlowOnce();
      else this.checkMaintenance();
    });
  };

  /**
   * Maintenance check (the poll, and a short return): maintenance found runs a forced pass, whose flow ends on
   * the maintenance screen; otherwise only the loading overlay comes down.
   */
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

  /** Replace the whole stack by one screen. */
  navigateTo = (route: RouteName, fromPush: number | boolean = FROM_START_UP.fromPush): void => {
    this.deps.navigator.reset(route, { fromPush });
  };

  /** Hardware back: a single screen leaves the press to the platform (the app ends); otherwise one screen back. */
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
