/**
 * What the start-up supervisor reads and touches, as it is handed in: the store, the phone's event sources, the
 * navigator, push handling and a clock. The app wires the real ones (createStartupController.ts); tests pass
 * fakes, so the whole supervisor runs without a phone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStateSource } from '../../../platform/appState/types';
import type { BackButton } from '../../../platform/backButton/types';
import type { NetworkMonitor } from '../../../platform/network/types';
import type { AppVersionAnswer } from '../../shared/actions';
import type { SubscriberFacts } from '../../shared/subscriber';
import type { RouteName, RootStackParamList } from '../../shared/navigation/routeParams';
import type { FlowConnection } from './flowLogic';

export interface StartupStateView extends SubscriberFacts {
  accountReducer: SubscriberFacts['accountReducer'] & { MSISDN: string | number; language: string };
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
  reset<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  /** Draws a screen hidden, ahead of a `reset` to it; a reset to another screen drops it unseen. */
  preload<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
}

export interface StartupStore {
  getState(): StartupStateView;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface StartupDeps {
  store: StartupStore;
  network: Pick<NetworkMonitor, 'getConnectionType' | 'subscribe'>;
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
  /** The start-up reads the root sent ahead, for the first flow only. */
  readsAhead: {
    /** The first flow starts on this connection: its requests may take their answers. */
    claim(connection: FlowConnection): void;
    /** Their flow ended or was overtaken, or none will run: nobody may take them. */
    drop(): void;
  };
  /** What waits for the start-up's first screen to be painted (push registration, the card's analytics). */
  firstScreen: {
    afterShown(task: () => void): void;
    /** The first outcome has been acted on. */
    markShown(): void;
  };
  now(): number;
  /** Milliseconds since the app came up; the splash has been showing for that long already. */
  sinceLaunch(): number;
}

/** What the container draws from the supervisor. */
export interface ContainerView {
  loadingVisible: boolean;
  splashFinished: boolean;
  notOTF: boolean;
  upgrade: boolean;
  result: AppVersionAnswer | null;
  displayLoginFailAlert: boolean;
  displayOtherLoginAlert: boolean;
}
