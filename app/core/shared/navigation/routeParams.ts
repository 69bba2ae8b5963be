/**
 * The one param list of the app's routes: every screen of the stack `Main` and what it is opened with
 * (`undefined` where it takes nothing). The route table, every navigation call and every screen's reading of
 * its parameters are typed by it, so a misspelt route or parameter fails the type-check.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  IddRoamingDetailsParams,
  IddRoamingListParams,
  IddRoamingResultParams,
  TariffPdfViewParams,
} from '../../../tariff/tariffParams';

/** How the start-up flow put the screen there: `fromPush` is 1 when a tapped notification started the app. */
export interface StartParams {
  fromPush?: number | boolean;
}

export type RootStackParamList = {
  Splash: StartParams | undefined;
  Home: StartParams | undefined;
  SimBalance: { page?: string } | undefined;
  PlanAndServices: undefined;
  LoadTransfer: undefined;
  LocalLoadTransfer: undefined;
  OverseasLoadTransfer: undefined;
  TopUp: undefined;
  TopUpHome: undefined;
  MemberGetMember: undefined;
  VoucherBarcode: undefined;
  VoucherRecognise: { capture?: boolean } | undefined;
  RealNameProfile: undefined;
  OTP: undefined;
  Marketta: { markettaURL?: string } | undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  WithoutNetwork: StartParams | undefined;
  MaintenanceScreen: StartParams | undefined;
  Tariff: undefined;
  IddRoamingList: IddRoamingListParams | undefined;
  IddRoamingResult: IddRoamingResultParams | undefined;
  IddRoamingDetails: IddRoamingDetailsParams | undefined;
  TariffPdfView: TariffPdfViewParams | undefined;
  KelvaronPoint: undefined;
  NewJoinReward: undefined;
  OnTheFly: StartParams | undefined;
  VIPMemder: undefined;
  DynamicWebView: { url?: string; pageTitle?: string } | undefined;
  ETopUp: undefined;
  VoucherTopUpHome: undefined;
  Login: StartParams | undefined;
  MyQRCode: undefined;
  SubscribePlan: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Opens a route with its parameters. Unlike the navigator's own `navigate`, it also takes a name held in data
 * (a landing code's route), whose type is a union of route names.
 */
export type OpenRoute = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) => void;

/** What a screen of the stack is handed to navigate with. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Pushes a route whose name is held in data (a tile's target), a union the navigator's own `push` refuses. */
export function pushRoute<Name extends RouteName>(
  navigation: AppNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** The parameters the screen of route `Name` was opened with. */
export function useRouteParams<Name extends RouteName>(): Readonly<RootStackParamList[Name]> | undefined {
  return useRoute<RouteProp<RootStackParamList, Name>>().params;
}

declare global {
  // React Navigation reads the app's param list from here for the hooks and actions that are not given one.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
