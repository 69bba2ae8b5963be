/*
 * Shows the counter barcode in one card and, in a second, the guide with a button to the PIN
 * screen. It keeps no state and sends no request; the barcode takes no props, so it does not
 * depend on the subscriber.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContinueButton, SectionHeader } from '../components';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import { useTranslate } from '../shell/useTranslate';
import { spacing } from '../theme';
import { AccessScreenFrame } from './AccessScreenFrame';
import { SevenElevenBarcode } from './SevenElevenBarcode';
import { topUpStyles } from './topUpStyles';

export function VoucherBarcodeScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up_listing__711_e_voucher');
  // Handed to the frame instead of being used to leave out the cards; the frame deals with a
  // subscriber who lacks access.
  const hasAccess = useSubscriber().hasAccessRight;

  return (
    <AccessScreenFrame hasAccess={hasAccess} roundTopBackground>
      <ScrollView contentContainerStyle={topUpStyles.scroll}>
        <View style={topUpStyles.card}>
          <SectionHeader text={t('top_up__711_e_voucher__title_present_barcode')} />
          <Text style={topUpStyles.body}>{t('top_up__711_e_voucher__puchase_guide')}</Text>
          <View style={styles.barcode}>
            <SevenElevenBarcode />
          </View>
        </View>
        <View style={topUpStyles.card}>
          <SectionHeader text={t('top_up__711_e_voucher__title__top_up_guide')} />
          <Text style={topUpStyles.body}>{t('top_up__711_e_voucher__content__top_up_guide')}</Text>
          <ContinueButton
            text={t('top_up__711_e_voucher__button__top_up')}
            onPress={() => navigation.push('TopUp')}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </AccessScreenFrame>
  );
}

/**
 * The barcode has a fixed width of 238, so its wrapper centres it rather than leaving it at the
 * card's left edge.
 */
const styles = StyleSheet.create({
  barcode: { alignItems: 'center', marginTop: spacing.md },
  button: { marginTop: spacing.lg },
});
