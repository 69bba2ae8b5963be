/*
 * Builds the table of screens for the stack navigator, pairing each route name with a component
 * and, for some, a function that makes its header options. Screens imported directly are part of
 * this module's own code, while the rest are wrappers from `lazyScreen` that share the one loader
 * `laterScreens` and pick their component once its module has arrived. The literal array `routes`
 * feeds both the exported `routeTable` and the type `ListedRouteName`, so a new entry reaches both
 * at once. Drawer locking is a separate list of names, so adding a route here does not lock the
 * drawer on it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen, homeScreenOptions } from '../../../home/HomeScreen';
import { LoginScreen } from '../../../identity/LoginScreen';
import type { Translate, TextKey } from '../../../shell/useTranslate';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';
import { OnTheFlyScreen } from '../screens/OnTheFlyScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { WithoutNetworkScreen } from '../screens/WithoutNetworkScreen';
import { transparentHeaderOptions } from '../../shared/navigation/headerOptions';
import { drawnAhead } from './drawnAhead';
import { laterScreens } from './laterScreensLoader';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from '../../shared/navigation/routeParams';

/**
 * `options` may be absent, so whoever reads the table must check for it before calling it with the
 * translate function.
 */
export interface RouteEntry {
  /**
   * A name outside `RouteName` is a type error here, but this type alone catches neither a
   * duplicate entry nor a missing one.
   */
  name: RouteName;
  // Screens take the props their navigator gives them (navigation, route), typed by each screen.
  component: ComponentType<any>;
  /** Built at each render of the navigator with its translate function, so titles follow the language. */
  options?: (t: Translate) => StackNavigationOptions;
}

// Only the screens the start-up flow can end on come with the app's code; the others load when first opened.
const PlanAndServicesScreen = lazyScreen(laterScreens, (m) => m.PlanAndServicesScreen);
/**
 * Each wrapper is created once, when this module is evaluated. Calling `lazyScreen` during a
 * render would give React a new component type each time, and it would unmount the screen and drop
 * its state.
 */
const SimBalanceScreen = lazyScreen(laterScreens, (m) => m.SimBalanceScreen);
const MyQRCodeScreen = lazyScreen(laterScreens, (m) => m.MyQRCodeScreen);
const OTPScreen = lazyScreen(laterScreens, (m) => m.OTPScreen);
const RealNameProfileScreen = lazyScreen(laterScreens, (m) => m.RealNameProfileScreen);
const LoadTransferScreen = lazyScreen(laterScreens, (m) => m.LoadTransferScreen);
const LocalLoadTransferScreen = lazyScreen(laterScreens, (m) => m.LocalLoadTransferScreen);
const OverseasLoadTransferScreen = lazyScreen(laterScreens, (m) => m.OverseasLoadTransferScreen);
/**
 * The wrapper passes its props on unchanged, so the `navigation` and `route` given by the
 * navigator reach the real screen after loading as well.
 */
const DynamicWebViewScreen = lazyScreen(laterScreens, (m) => m.DynamicWebViewScreen);
const KelvaronPointScreen = lazyScreen(laterScreens, (m) => m.KelvaronPointScreen);
const MarkettaScreen = lazyScreen(laterScreens, (m) => m.MarkettaScreen);
const MemberGetMemberScreen = lazyScreen(laterScreens, (m) => m.MemberGetMemberScreen);
const NewJoinRewardScreen = lazyScreen(laterScreens, (m) => m.NewJoinRewardScreen);
/**
 * The spelling `VIPMemder` occurs both in the member picked from the module and in the route name
 * in the table, and each has to match its own declaration elsewhere, so neither can be respelled
 * here alone.
 */
const VIPMemderScreen = lazyScreen(laterScreens, (m) => m.VIPMemderScreen);
const PrivacyPolicyScreen = lazyScreen(laterScreens, (m) => m.PrivacyPolicyScreen);
const TermsAndConditionsScreen = lazyScreen(laterScreens, (m) => m.TermsAndConditionsScreen);
const IddRoamingDetailsScreen = lazyScreen(laterScreens, (m) => m.IddRoamingDetailsScreen);
const IddRoamingListScreen = lazyScreen(laterScreens, (m) => m.IddRoamingListScreen);
const IddRoamingResultScreen = lazyScreen(laterScreens, (m) => m.IddRoamingResultScreen);
const TariffPdfViewScreen = lazyScreen(laterScreens, (m) => m.TariffPdfViewScreen);
const TariffScreen = lazyScreen(laterScreens, (m) => m.TariffScreen);
const ETopUpScreen = lazyScreen(laterScreens, (m) => m.ETopUpScreen);
/**
 * The picker is not called until the module is there. If `SimBalance` was opened first and its
 * load finished, opening this screen finds the module through `loaded()` and skips the spinner.
 */
const TopUpHomeScreen = lazyScreen(laterScreens, (m) => m.TopUpHomeScreen);
const TopUpScreen = lazyScreen(laterScreens, (m) => m.TopUpScreen);
const VoucherBarcodeScreen = lazyScreen(laterScreens, (m) => m.VoucherBarcodeScreen);
const VoucherRecogniseScreen = lazyScreen(laterScreens, (m) => m.VoucherRecogniseScreen);
const VoucherTopUpHomeScreen = lazyScreen(laterScreens, (m) => m.VoucherTopUpHomeScreen);
const SubscribePlanScreen = lazyScreen(laterScreens, (m) => m.SubscribePlanScreen);

/**
 * It ignores the translate function it is called with, which TypeScript allows for a function with
 * fewer parameters.
 */
const noHeader = () => ({ headerShown: false });
// A header given here rather than set by the screen once drawn spares drawing the whole stack again.
const titled = (titleKey: TextKey) => (t: Translate) => transparentHeaderOptions(t(titleKey));

/**
 * `as const` keeps each name as a literal type, which `ListedRouteName` is derived from, while
 * `satisfies` still checks each entry against `RouteEntry`. Annotating the array as `RouteEntry[]`
 * would widen the names to `RouteName` and make that derived type useless. `titled('sim_balance')`
 * only stores a function here; the text is looked up when that function is called with `t`.
 */
const routes = [
  { name: 'Splash', component: SplashScreen, options: noHeader },
  { name: 'Home', component: drawnAhead(HomeScreen), options: homeScreenOptions },
  { name: 'SimBalance', component: SimBalanceScreen, options: titled('sim_balance') },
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
] as const satisfies readonly RouteEntry[];

/** The routes of the stack `Main`, in the order of registration; `Splash` first, so it is the initial screen. */
export const routeTable: readonly RouteEntry[] = routes;

/** The routes the table lists; the type-checks hold that it lists every route of the param list. */
export type ListedRouteName = (typeof routes)[number]['name'];

/** Screens on which the slide menu cannot be opened. */
export const DRAWER_LOCKED_ROUTES: readonly RouteName[] = [
  'Splash',
  'WithoutNetwork',
  'MaintenanceScreen',
  'OnTheFly',
  'Login',
  'PlanAndServices',
  'ETopUp',
];

/**
 * An undefined name counts as `Splash`, which is in the locked list, so the drawer stays locked
 * until a route name is known. `'Login'` gives true and `'Home'` gives false. Taking `Splash` off
 * the list would also unlock the undefined case.
 */
export function isDrawerLocked(routeName: string | undefined): boolean {
  // `some` with `===` accepts a plain string, whereas `includes` on a `RouteName` array would be a
  // type error. `??` replaces only a missing name, so an empty string is compared as it is and
  // gives false.
  return DRAWER_LOCKED_ROUTES.some((locked) => locked === (routeName ?? 'Splash'));
}
