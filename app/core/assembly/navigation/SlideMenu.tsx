/*
 * Draws the drawer: a gradient header with the subscriber's number and card expiry, two groups of
 * menu rows, a log-out row when `canLogOut` allows it, the version line and a language switch.
 * Rows are plain records that `renderItem` turns into pressables; a tap runs the record's own
 * handler or else goes through `open`, which checks access, closes the drawer and then navigates.
 * A refused tap only sets the local flag that shows the alert, worded by whether the account is
 * unconfirmed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setLanguage } from '../../../account/accountActions';
import { AlertModal, LanguageSwitch, Text } from '../../../components';
import { logout } from '../../shared/sessionActions';
import { MenuIcon, type MenuIconName } from '../../../images/MenuIcon';
import { PelloraLogo } from '../../../images/PelloraLogo';
import { deviceSystem } from '../../../platform/deviceSystem';
import { getEnv } from '../../../services/addressConfigs';
import { VersionNumberModule } from '../../../services/hostModules';
import { useControlLabel } from '../../../shell/controlLabels';
import { useTranslate, type TextKey } from '../../../shell/useTranslate';
import { colors, fontSizes, spacing, touchTarget } from '../../../theme';
import { openRNR } from '../openRNR';
import { setShowTempIntroduction } from '../../shared/actions';
import { FAParam, trackEvent } from '../../shared/analytics';
import { useAppDispatch, useAppSelector } from '../../shared/storeHooks';
import { navigationService } from '../../shared/navigation/navigationService';
import { canLogOut, formatExpiryDate, PROTECTED_MENU_ROUTES, versionLine } from './slideMenuLogic';
import { groupNumber, useSubscriber } from '../../shared/subscriber';
import type { RouteName } from '../../shared/navigation/routeParams';

/**
 * A row carries either `route` or `onPress`. If both were given, `onPress` would win and the
 * access check in `open` would be skipped; with neither, a tap does nothing. `textKey` also serves
 * as the React key, so it must be unique within its list.
 */
interface MenuItem {
  textKey: TextKey;
  icon: MenuIconName;
  route?: RouteName;
  onPress?: () => void;
  /** The item leaves the app for the phone's browser. */
  opensInBrowser?: boolean;
}

/**
 * Takes only `navigation` from the drawer's props, the one prop the memo below compares. Another
 * prop read here would go stale unless that comparison took it in too.
 */
function SlideMenuContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const t = useTranslate();
  const opensInBrowserHint = useControlLabel('opensInBrowser');
  // The top inset is added to the header's own 12, so an inset of 47 gives a padding of 59 and the
  // close button stays clear of the status bar.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const subscriber = useSubscriber();
  const cardExpiryDate = useAppSelector((state) => state.accountReducer.cardExpiryDate);
  // This and `connectionType` are read only for `canLogOut`, so the log-out row comes and goes as
  // the store changes, even while the drawer is open.
  const authMSISDN = useAppSelector((state) => state.savedDataReducer.authMSISDN);
  const connectionType = useAppSelector((state) => state.configReducer.connectionType);
  const [isPermissionAlertVisible, setPermissionAlertVisible] = useState(false);

  // The header shows this number and `openRNR` receives it, while the log-out check uses
  // `networkNumber` instead; the two are not interchangeable here.
  const { number } = subscriber;

  // The access check comes before the drawer closes, so a refused tap leaves the menu open under
  // the alert. For a route in `PROTECTED_MENU_ROUTES` without the access right, nothing is closed
  // or pushed; a route outside that list passes whatever the right is.
  const open = (route: RouteName) => {
    if (PROTECTED_MENU_ROUTES.includes(route) && !subscriber.hasAccessRight) {
      setPermissionAlertVisible(true);
      return;
    }
    navigation.closeDrawer();
    // This route is handed to `openRNR` and not pushed on the stack. The test stands after the
    // access check and the closing of the drawer, so both apply to it as to the other routes.
    if (route === 'RealNameProfile') {
      // Nothing here waits for the result: the drawer has already been told to close, and `void`
      // marks the call as deliberately not awaited.
      void openRNR(number);
      return;
    }
    navigationService.push(route);
  };

  const myAccount: MenuItem[] = [
    { textKey: 'top_up', icon: 'topUp', route: 'TopUpHome' },
    { textKey: 'plans_and_services', icon: 'plans', route: 'PlanAndServices' },
    { textKey: 'sim_balance', icon: 'simBalance', route: 'SimBalance' },
  ];
  // Built inside the component because the user guide's handler needs `navigation` and `dispatch`.
  const otherServices: MenuItem[] = [
    // The registration page opens in the phone's browser, outside the app: the row says so before the tap.
    { textKey: 'profile', icon: 'profile', route: 'RealNameProfile', opensInBrowser: true },
    {
      textKey: 'user_guide',
      icon: 'guide',
      // With no route, this row bypasses `open`: it gets no access check and has to close the
      // drawer itself. It sets a flag in the store where the other rows navigate.
      onPress: () => {
        navigation.closeDrawer();
        dispatch(setShowTempIntroduction(true));
        trackEvent(FAParam.EVENT.USER_GUIDE.OPEN);
      },
    },
    { textKey: 'terms_and_conditions', icon: 'terms', route: 'TermsAndConditions' },
    { textKey: 'privacy_policy', icon: 'privacy', route: 'PrivacyPolicy' },
  ];

  // Serves as the `map` callback for both lists and is called directly for the log-out row, where
  // the key has no effect. The fallback handler tests `item.route` first because the type lets a
  // row have neither a route nor a handler.
  const renderItem = (item: MenuItem) => (
    <Pressable
      key={item.textKey}
      accessibilityRole="button"
      // The browser hint is part of the name: hints are not read on the web, and the name still begins
      // with the text the row shows.
      accessibilityLabel={item.opensInBrowser ? `${t(item.textKey)}, ${opensInBrowserHint}` : t(item.textKey)}
      style={styles.item}
      onPress={item.onPress ?? (() => item.route && open(item.route))}
    >
      <MenuIcon name={item.icon} />
      <Text style={styles.itemText}>{t(item.textKey)}</Text>
      {item.opensInBrowser ? (
        <View style={styles.external} testID="slide-menu-opens-in-browser">
          <MenuIcon name="external" size={18} color={colors.textSecondary} />
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <View style={styles.container} testID="slide-menu">
      <ScrollView>
        <LinearGradient
          colors={colors.brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.header, { paddingTop: insets.top + 12 }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => navigation.closeDrawer()}
            style={styles.close}
          >
            <MenuIcon name="close" color={colors.white} />
          </Pressable>
          <Text style={styles.headerLabel}>{t('home__slide_menu__section__mobile_number')}</Text>
          <Text style={styles.number} testID="slide-menu-number">
            {groupNumber(number)}
          </Text>
          <Text style={styles.headerLabel}>
            {/* The expiry date is the checked card's: none while this number's card is not confirmed. */}
            {t(
              'home__slide_menu__card_valid_till',
              formatExpiryDate(subscriber.hasAccessRight ? cardExpiryDate : ''),
            )}
          </Text>
          <View style={styles.logo}>
            <PelloraLogo size={48} light />
          </View>
        </LinearGradient>
        <Text style={styles.section}>{t('home__slide_menu__section__my_account')}</Text>
        {myAccount.map(renderItem)}
        <Text style={styles.section}>{t('home__slide_menu__section__other_services')}</Text>
        {otherServices.map(renderItem)}
        <View style={styles.separator} />
        {canLogOut(subscriber.networkNumber, authMSISDN, connectionType)
          ? renderItem({
              textKey: 'logout__title',
              icon: 'logout',
              // Like the user guide, this handler does not pass through `open`, so it closes the
              // drawer before it dispatches.
              onPress: () => {
                navigation.closeDrawer();
                dispatch(logout());
              },
            })
          : null}
        <Text style={styles.version}>
          {versionLine(VersionNumberModule.VersionNumber, getEnv(), deviceSystem.buildFamily)}
        </Text>
        <LanguageSwitch
          setLanguage={(language) => dispatch(setLanguage(language))}
          onPress={() => {
            // Separate from `setLanguage` above, which only dispatches the chosen language. Home
            // is set by a reset and not a push, so the screens visited before are not left beneath
            // it.
            navigation.closeDrawer();
            navigationService.reset('Home', { fromPush: false });
          }}
        />
      </ScrollView>
      <AlertModal
        isVisible={isPermissionAlertVisible}
        // While the account could not be loaded the protected items ask to try again, as Home's tiles do.
        title={t(
          subscriber.isUnconfirmed ? 'home__account_unconfirmed__title' : 'alert__title_permission_denied',
        )}
        message={t(
          subscriber.isUnconfirmed ? 'home__account_unconfirmed__message' : 'alert__permission_denied',
        )}
        onClose={() => setPermissionAlertVisible(false)}
      />
    </View>
  );
}

/**
 * The drawer's content. The drawer draws it again on every move of the stack, though it only needs its
 * navigation (everything else comes from the store): it is drawn again only when that changes.
 */
export const SlideMenu = memo(SlideMenuContent, (before, after) => before.navigation === after.navigation);

/**
 * `logo` is positioned absolutely, so it takes no height from the header's column of texts. The
 * minimum sizes in `close` keep the button easy to hit though its icon is smaller, and the
 * automatic left margin in `external` pushes the browser icon to the far end of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  close: {
    alignSelf: 'flex-end',
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLabel: { color: colors.white, fontSize: fontSizes.caption, marginTop: spacing.xs },
  number: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginTop: spacing.xxs,
  },
  logo: { position: 'absolute', right: 20, bottom: 20 },
  section: {
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
    paddingHorizontal: spacing.xl,
    paddingTop: 18,
    paddingBottom: spacing.xs,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  itemText: { marginLeft: 14, fontSize: fontSizes.message, color: colors.text },
  external: { marginLeft: 'auto' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderGrey,
    marginVertical: spacing.smPlus,
  },
  version: { textAlign: 'center', color: colors.textSecondary, marginTop: spacing.lg },
});
