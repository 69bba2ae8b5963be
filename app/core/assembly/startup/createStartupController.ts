import { appState } from '../../../platform/appState';
import { launchClock } from '../../../platform/launchClock';
import { backButton } from '../../../platform/backButton';
import { network } from '../../../platform/network';
import { screenLayout } from '../../../platform/screenLayout';
import { urlOpener } from '../../../platform/urlOpener';
import { CloseAppModule } from '../../../services/hostModules';
import { applyStartupCatalogue, localeForLanguage, setActiveLocale } from '../../../shell/i18n';
import { setUserProperty } from '../../shared/analytics';
import { afterFirstScreen, markFirstScreenShown } from '../../shared/firstScreen';
import { navigationService } from '../../shared/navigation/navigationService';
import { createAppPushHandling } from '../../shared/push';
import type { AppStore } from '../store';
import { claimStartupReadsAhead, dropStartupReadsAhead } from './readsAhead';
import { StartupController } from './startupController';

/** The app's supervisor, wired to the given store, the phone and the navigation service. */
export function createStartupController(store: AppStore): StartupController {
  return new StartupController({
    store,
    network,
    appState,
    backButton,
    // Where the stack animates the change, Home is drawn when the splash ends, so that it slides in as before.
    navigator: screenLayout.animatesScreenChanges
      ? { ...navigationService, preload: () => undefined }
      : navigationService,
    push: createAppPushHandling(store),
    chooseLanguage: (lang, persistedCatalogue) => {
      setActiveLocale(localeForLanguage(lang));
      applyStartupCatalogue(persistedCatalogue);
    },
    setUserProperty: (name, value) => void setUserProperty(name, value),
    closeApp: () => CloseAppModule.closeApp(),
    openURL: (url) => {
      urlOpener.openURL(url).catch(() => {
        // No store app and no browser: the dialog stays, there is nothing else to offer.
      });
    },
    readsAhead: { claim: claimStartupReadsAhead, drop: dropStartupReadsAhead },
    firstScreen: { afterShown: afterFirstScreen, markShown: markFirstScreenShown },
    now: () => Date.now(),
    sinceLaunch: () => launchClock.sinceLaunch(),
  });
}
