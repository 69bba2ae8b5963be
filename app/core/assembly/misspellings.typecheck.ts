// What the type-check refuses. Nothing imports or runs this file: `tsc` reads it, and every line under a
// `@ts-expect-error` must stay an error, or the type-check fails on the unused directive.
import { setAppLoading } from '../shared/actions';
import { navigationService } from '../shared/navigation/navigationService';
import type { AppNavigation, RouteName, useRouteParams } from '../shared/navigation/routeParams';
import type { ListedRouteName } from './navigation/routes';
import type { AppDispatch } from './store';
import type { Translate } from '../../shell/useTranslate';

declare const dispatch: AppDispatch;

dispatch(setAppLoading(true));
// @ts-expect-error a misspelt field
dispatch({ type: 'SET_APP_LOADING', paylod: true });
// @ts-expect-error a misspelt type
dispatch({ type: 'SET_APP_LOADNG', payload: true });
// @ts-expect-error a field of the wrong kind
dispatch({ type: 'SET_APP_LOADING', payload: 'yes' });
// @ts-expect-error a builder given the wrong kind
dispatch(setAppLoading('yes'));
// @ts-expect-error a record that no builder makes
dispatch({ type: 'SOMETHING_ELSE' });

declare const navigation: AppNavigation;
declare const nature: string;

navigation.push('IddRoamingList', { nature });
// @ts-expect-error a misspelt route with a misspelt parameter
navigation.push('IddRoamingLsit', { natur: nature });
// @ts-expect-error a misspelt parameter
navigation.push('IddRoamingList', { natur: nature });
// @ts-expect-error a parameter of the wrong kind
navigation.navigate('VoucherRecognise', { capture: 'yes' });
// @ts-expect-error a misspelt route through the navigation service
navigationService.navigate('IddRoamingLsit');
// @ts-expect-error the parameters of another route
navigationService.reset('Home', { markettaURL: 'https://shop' });

declare const listParams: ReturnType<typeof useRouteParams<'IddRoamingList'>>;
void listParams?.nature;
// @ts-expect-error a screen reading a parameter its route does not have
void listParams?.natur;

/** Every route of the param list has its screen in the route table. */
export const isEveryRouteListed: [Exclude<RouteName, ListedRouteName>] extends [never] ? true : false = true;

declare const t: Translate;
t('sim_balance');
// @ts-expect-error a misspelt text key
t('sim_balanse');
// @ts-expect-error a key read from a server record, not marked as one
t(nature);
