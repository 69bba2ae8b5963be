/*
 * Ties route names to screen components and header options, and decides on which routes the slide
 * menu stays shut. Screens imported directly are ready at once; the rest are wrapped by lazyScreen
 * around one shared module and draw a loading frame until it arrives. RootNavigator walks the
 * table once to put a boundary around each component, then registers the entries in order and
 * calls their options with the current translate function. It also passes the focused route's name
 * to isDrawerLocked to switch the drawer's swipe on or off.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '../../home/HomeScreen';
import { LoginScreen } from '../../identity/LoginScreen';
import type { Translate } from '../../shell/useTranslate';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';
import { OnTheFlyScreen } from '../screens/OnTheFlyScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { WithoutNetworkScreen } from '../screens/WithoutNetworkScreen';
import { transparentHeaderOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';

export interface RouteEntry {
  /**
   * Serves as the React key and the navigator's route name, so it must be unique in the table. It
   * is typed as a plain string: after a rename the compiler does not point out an old name left in
   * DRAWER_LOCKED_ROUTES.
   */
  name: string;
  // Screens take the props their navigator gives them (navigation, route), typed by each screen.
  component: ComponentType<any>;
  /** Built at each render of the navigator with its translate function, so titles follow the language. */
  options?: (t: Translate) => StackNavigationOptions;
}

// Only the screens the start-up flow can end on come with the app's code; the others load when first opened.
const PlanAndServicesScreen = lazyScreen(() => import('./laterScreens').then((m) => m.PlanAndServicesScreen));
/**
 * The wrappers are made once, at module level, because each keeps its loaded component in its own
 * closure and React tells components apart by identity. A wrapper made during a render would be a
 * new component each time, so the screen would remount and lose its state.
 */
const SimBalanceScreen = lazyScreen(() => import('./laterScreens').then((m) => m.SimBalanceScreen));
const MyQRCodeScreen = lazyScreen(() => import('./laterScreens').then((m) => m.MyQRCodeScreen));
/**
 * lazyScreen gets a function, not a promise, so nothing is fetched while this module is evaluated.
 * The import starts when a mounted screen asks for it, and a retry calls the function again.
 */
const OTPScreen = lazyScreen(() => import('./laterScreens').then((m) => m.OTPScreen));
const RealNameProfileScreen = lazyScreen(() => import('./laterScreens').then((m) => m.RealNameProfileScreen));
const LoadTransferScreen = lazyScreen(() => import('./laterScreens').then((m) => m.LoadTransferScreen));
/**
 * The `then` picks one export because lazyScreen expects the promise to give the component itself,
 * not the module around it.
 */
const LocalLoadTransferScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.LocalLoadTransferScreen),
);
const OverseasLoadTransferScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.OverseasLoadTransferScreen),
);
const DynamicWebViewScreen = lazyScreen(() => import('./laterScreens').then((m) => m.DynamicWebViewScreen));
const KelvaronPointScreen = lazyScreen(() => import('./laterScreens').then((m) => m.KelvaronPointScreen));
const MarkettaScreen = lazyScreen(() => import('./laterScreens').then((m) => m.MarkettaScreen));
const MemberGetMemberScreen = lazyScreen(() => import('./laterScreens').then((m) => m.MemberGetMemberScreen));
const NewJoinRewardScreen = lazyScreen(() => import('./laterScreens').then((m) => m.NewJoinRewardScreen));
const VIPMemderScreen = lazyScreen(() => import('./laterScreens').then((m) => m.VIPMemderScreen));
const PrivacyPolicyScreen = lazyScreen(() => import('./laterScreens').then((m) => m.PrivacyPolicyScreen));
/**
 * Every wrapper imports the same module, so once one screen has brought it in, the others find it
 * loaded. Each still keeps its own component, so the first visit to another screen passes through
 * the loading frame until its promise settles.
 */
const TermsAndConditionsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.TermsAndConditionsScreen),
);
const IddRoamingDetailsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.IddRoamingDetailsScreen),
);
const IddRoamingListScreen = lazyScreen(() => import('./laterScreens').then((m) => m.IddRoamingListScreen));
const IddRoamingResultScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.IddRoamingResultScreen),
);
const TariffPdfViewScreen = lazyScreen(() => import('./laterScreens').then((m) => m.TariffPdfViewScreen));
const TariffScreen = lazyScreen(() => import('./laterScreens').then((m) => m.TariffScreen));
const ETopUpScreen = lazyScreen(() => import('./laterScreens').then((m) => m.ETopUpScreen));
const TopUpHomeScreen = lazyScreen(() => import('./laterScreens').then((m) => m.TopUpHomeScreen));
const TopUpScreen = lazyScreen(() => import('./laterScreens').then((m) => m.TopUpScreen));
const VoucherBarcodeScreen = lazyScreen(() => import('./laterScreens').then((m) => m.VoucherBarcodeScreen));
const VoucherRecogniseScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.VoucherRecogniseScreen),
);
const VoucherTopUpHomeScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.VoucherTopUpHomeScreen),
);
/**
 * A further screen loaded this way needs three things: an export in laterScreens, a wrapper here
 * and an entry in the table. Without the entry the stack has no route of that name to navigate to.
 */
const SubscribePlanScreen = lazyScreen(() => import('./laterScreens').then((m) => m.SubscribePlanScreen));

/**
 * Ignores the translate function, as there is no title to translate. Entries with no options at
 * all keep the navigator's default header.
 */
const noHeader = () => ({ headerShown: false });
/**
 * Works in two steps: the key is fixed when the table is built, the text is looked up when the
 * navigator calls the result. For Login, `titled('login__title')` gives a function that turns `t`
 * into transparent header options with the text of `login__title`.
 */
const titled = (titleKey: string) => (t: Translate) => transparentHeaderOptions(t(titleKey));

/** The routes of the stack `Main`, in the order of registration; `Splash` first, so it is the initial screen. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Splash', component: SplashScreen, options: noHeader },
  { name: 'Home', component: HomeScreen },
  { name: 'SimBalance', component: SimBalanceScreen },
  { name: 'PlanAndServices', component: PlanAndServicesScreen },
  { name: 'LoadTransfer', component: LoadTransferScreen },
  { name: 'LocalLoadTransfer', component: LocalLoadTransferScreen },
  { name: 'OverseasLoadTransfer', component: OverseasLoadTransferScreen },
  { name: 'TopUp', component: TopUpScreen },
  { name: 'TopUpHome', component: TopUpHomeScreen },
  { name: 'MemberGetMember', component: MemberGetMemberScreen },
  { name: 'VoucherBarcode', component: VoucherBarcodeScreen },
  { name: 'VoucherRecognise', component: VoucherRecogniseScreen },
  { name: 'RealNameProfile', component: RealNameProfileScreen },
  { name: 'OTP', component: OTPScreen },
  { name: 'Marketta', component: MarkettaScreen },
  {
    name: 'TermsAndConditions',
    component: TermsAndConditionsScreen,
    options: titled('terms_and_conditions'),
  },
  { name: 'PrivacyPolicy', component: PrivacyPolicyScreen, options: titled('privacy_policy') },
  { name: 'WithoutNetwork', component: WithoutNetworkScreen, options: titled('home__title') },
  { name: 'MaintenanceScreen', component: MaintenanceScreen, options: titled('home__title') },
  { name: 'Tariff', component: TariffScreen },
  { name: 'IddRoamingList', component: IddRoamingListScreen },
  { name: 'IddRoamingResult', component: IddRoamingResultScreen },
  { name: 'IddRoamingDetails', component: IddRoamingDetailsScreen },
  { name: 'TariffPdfView', component: TariffPdfViewScreen },
  { name: 'KelvaronPoint', component: KelvaronPointScreen },
  { name: 'NewJoinReward', component: NewJoinRewardScreen },
  { name: 'OnTheFly', component: OnTheFlyScreen, options: titled('home__title') },
  { name: 'VIPMemder', component: VIPMemderScreen },
  { name: 'DynamicWebView', component: DynamicWebViewScreen },
  { name: 'ETopUp', component: ETopUpScreen },
  { name: 'VoucherTopUpHome', component: VoucherTopUpHomeScreen },
  { name: 'Login', component: LoginScreen, options: titled('login__title') },
  { name: 'MyQRCode', component: MyQRCodeScreen },
  { name: 'SubscribePlan', component: SubscribePlanScreen, options: noHeader },
];

/** Screens on which the slide menu cannot be opened. */
export const DRAWER_LOCKED_ROUTES: readonly string[] = [
  'Splash',
  'WithoutNetwork',
  'MaintenanceScreen',
  'OnTheFly',
  'Login',
  'PlanAndServices',
  'ETopUp',
];

/**
 * RootNavigator negates the answer for `swipeEnabled`: 'Login' gives true and turns the swipe off,
 * 'Home' gives false and leaves it on. Names are compared exactly, including case.
 */
export function isDrawerLocked(routeName: string | undefined): boolean {
  // The focused name is undefined until the nested stack has a state of its own. The stack starts
  // on Splash, so undefined counts as 'Splash' and the drawer is locked from the first render.
  return DRAWER_LOCKED_ROUTES.includes(routeName ?? 'Splash');
}
