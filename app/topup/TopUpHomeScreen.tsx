/*
 * Draws the top-up menu as a list of cards, one for each entry of a constant table. The table
 * holds text keys instead of texts, so the component translates them at render time. A press calls
 * the entry's own open function with the navigation object the component got from its header hook,
 * and the entry decides where to go. The screen keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeader } from '../components';
import { navigationService } from '../core/shared/navigation/navigationService';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { AccessScreenFrame } from './AccessScreenFrame';
import { EWalletIcon, VoucherIcon } from './topUpPictures';
import { topUpStyles } from './topUpStyles';
import type { AppNavigation } from '../core/shared/navigation/routeParams';

/** Part of the route key contract: the payment end replaces the screen of this key by the balance screen. */
export const TOP_UP_HOME_BACK_KEY = 'TopUpHomeBackKey';

interface MenuItem {
  titleKey: TextKey;
  descriptionKey: TextKey;
  picture: ReactNode;
  /**
   * Receives the screen's navigation object because MENU is built when the module loads, where no
   * hook can run. An entry may ignore the argument, as the e-wallet one does.
   */
  open: (navigation: AppNavigation) => void;
}

const MENU: readonly MenuItem[] = [
  {
    titleKey: 'e_top_up__title',
    descriptionKey: 'e_top_up__desc',
    picture: <EWalletIcon />,
    // The undefined holds the place of the route params; without it the back key would be passed
    // as params instead of as the third argument.
    open: () => navigationService.navigate('ETopUp', undefined, TOP_UP_HOME_BACK_KEY),
  },
  {
    titleKey: 'voucher_top_up',
    descriptionKey: 'voucher_top_up__desc',
    picture: <VoucherIcon />,
    open: (navigation) => navigation.push('VoucherTopUpHome'),
  },
];

export function TopUpHomeScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up');
  const hasAccess = useSubscriber().hasAccessRight;

  return (
    <AccessScreenFrame hasAccess={hasAccess} navbar>
      <FlatList
        contentContainerStyle={topUpStyles.scroll}
        data={MENU}
        keyExtractor={(item) => item.titleKey}
        ListHeaderComponent={<SectionHeader text={t('top_up__select_type')} />}
        renderItem={({ item }) => {
          // An empty translation drops the description altogether, so no blank line with its top
          // margin stays under the title.
          const description = t(item.descriptionKey);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(item.titleKey)}
              onPress={() => item.open(navigation)}
              style={[topUpStyles.card, styles.item]}
            >
              {item.picture}
              <View style={styles.texts}>
                <Text style={styles.title}>{t(item.titleKey)}</Text>
                {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
              </View>
            </Pressable>
          );
        }}
      />
    </AccessScreenFrame>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.lg },
  title: { fontSize: fontSizes.section, fontWeight: 'bold', color: colors.textDark },
  description: { fontSize: fontSizes.body, color: colors.textGrey, marginTop: spacing.xxs },
});
