/*
 * Shows the tariff of one destination, handed over in the route parameters, as either an IDD or a
 * roaming layout. The screen sets the header title from the tariff's nature, shows a spinner until
 * the record has content, and then draws a card with the destination's name above the layout that
 * isIdd selects. The layouts are plain functions of the record and share the remarks block at
 * their end. Labels come from the catalogue, while rates are printed as the record gives them,
 * with no formatting or arithmetic.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame, SectionHeader } from '../components';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { countryName, DIALING_SEQUENCES, InstructionBox, LetterTile, regionName } from './tariffComponents';
import { tariffHeaderOptions } from './tariffHeader';
import { isIdd, type TariffDestination } from './tariffTypes';
import { useAppNavigation, useRouteParams } from '../core/shared/navigation/routeParams';

/**
 * An empty object counts as not yet arrived, just like undefined. Null is tested as well, although
 * the type does not list it, because Object.keys would throw on it. As a type guard it lets the
 * caller pass the record on without a cast.
 */
function hasDetails(details: TariffDestination | undefined): details is TariffDestination {
  return details !== undefined && details !== null && Object.keys(details).length > 0;
}

/**
 * An undefined or empty value leaves the label standing alone, so a destination without an area
 * code, for instance, still shows that row.
 */
function RateRow({ labelKey, value }: { labelKey: TextKey; value: string | undefined }) {
  const t = useTranslate();
  return (
    <View style={styles.rateRow}>
      <Text style={styles.rateLabel}>{t(labelKey)}</Text>
      {value ? <Text style={styles.rateValue}>{value}</Text> : null}
    </View>
  );
}

function Remarks({ details, globalKey }: { details: TariffDestination; globalKey: TextKey }) {
  const t = useTranslate();
  // The destination's own remark comes first, set off by a blank line: 'A' becomes 'A', an empty
  // line, then the general remark. Without one, the text starts directly with the general remark,
  // with no gap above it.
  const remark = details.remark_individual ? `${details.remark_individual}\n\n` : '';
  return (
    <View>
      <SectionHeader text={t('tariff__remarks')} />
      <Text style={styles.remark}>{remark + t(globalKey)}</Text>
    </View>
  );
}

/**
 * The instruction box has a single dialling sequence, so its line needs no subtitle to tell it
 * from others.
 */
function IddLayout({ details }: { details: TariffDestination }) {
  const t = useTranslate();
  return (
    <View>
      <SectionHeader text={t('tariff__idd_detail__section__information')} />
      <RateRow labelKey="tariff__idd_detail__country_code" value={details.country_code} />
      <RateRow labelKey="tariff__idd_detail__area_code" value={details.area_code} />
      <SectionHeader text={t('tariff__idd_detail__section__chrage_per_min')} />
      <RateRow labelKey="tariff__idd_detail__peek_hour" value={details.charge_pk} />
      <RateRow labelKey="tariff__idd_detail__off_peek_hour" value={details.charge_off_pk} />
      <RateRow labelKey="tariff__idd_detail__charging_interval" value={details.charging_interval} />
      <SectionHeader text={t('tariff__subtitle__how_to_make_idd_call')} />
      <InstructionBox lines={[{ subtitle: '', sequence: DIALING_SEQUENCES.idd }]} />
      <Remarks details={details} globalKey="tariff_idds__remark_global" />
    </View>
  );
}

/**
 * A missing rate still draws an empty cell. Dropping the cell would let the remaining ones stretch
 * over its share of the row and no longer line up with the header.
 */
function TableRow({ labelKey, via132, direct }: { labelKey: TextKey; via132?: string; direct?: string }) {
  const t = useTranslate();
  return (
    <View style={styles.tableRow}>
      <Text style={[styles.cell, styles.labelColumn]}>{t(labelKey)}</Text>
      <Text style={[styles.cell, styles.rateColumn]}>{via132 ?? ''}</Text>
      <Text style={[styles.cell, styles.directColumn]}>{direct ?? ''}</Text>
    </View>
  );
}

/**
 * The rate names containing asterisks are not valid identifiers, hence the bracket access.
 * Receiving a call has one rate whichever way calls are dialled, so that row is written out with a
 * cell spanning both rate columns instead of using TableRow. The last line of the first
 * instruction box is text only and passes no sequence.
 */
function RoamingLayout({ details }: { details: TariffDestination }) {
  const t = useTranslate();
  return (
    <View>
      <View style={styles.table} testID="roaming-rate-table">
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.cell, styles.labelColumn, styles.headText]}>
            {t('tariff__details_table__making_calls_from_roaming_destination_to')}
          </Text>
          <View style={styles.headRates}>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.rateHead, styles.headText]}>
                {t('tariff__details_table__international_roaming')}
              </Text>
              <Text style={[styles.cell, styles.directHead, styles.headText]}>
                {t('tariff__direct_dial')}
              </Text>
            </View>
            <Text style={[styles.cell, styles.unit]}>{t('tariff__details_table__hk_per_minute')}</Text>
          </View>
        </View>
        <TableRow
          labelKey="tariff__details_table__to__hong_kong"
          via132={details['callToHK_*132*']}
          direct={details.callToHK_Direct}
        />
        <TableRow
          labelKey="tariff__details_table__to__local_numbers"
          via132={details['localCall_*132*']}
          direct={details.localCall_Direct}
        />
        <TableRow
          labelKey="tariff__details_table__to__other_places"
          via132={details['callToOther_*132*']}
          direct={details.callToOther_Direct}
        />
        <View style={styles.tableRow}>
          <Text style={[styles.cell, styles.labelColumn]}>
            {t('tariff__details_table__to__receiving_call')}
          </Text>
          <Text style={[styles.cell, styles.spanColumn]}>{details.receiveCall ?? ''}</Text>
        </View>
      </View>
      <View style={styles.gap} />
      <SectionHeader text={t('tariff__subtitle__how_to_make_idd_call')} />
      <InstructionBox
        title={t('tariff__how_to_make_idd_call__international_roaming')}
        lines={[
          {
            subtitle: t('tariff__how_to_make_idd_call__calling_hk'),
            sequence: DIALING_SEQUENCES.roaming132ToHongKong,
          },
          {
            subtitle: t('tariff__how_to_make_idd_call__make_local_calls'),
            sequence: DIALING_SEQUENCES.roaming132Local,
          },
          { subtitle: t('tariff__how_to_make_idd_call__after_pressing') },
        ]}
      />
      <InstructionBox
        title={t('tariff__direct_dial')}
        lines={[
          {
            subtitle: t('tariff__how_to_make_idd_call__calling_hk'),
            sequence: DIALING_SEQUENCES.directToHongKong,
          },
          {
            subtitle: t('tariff__how_to_make_idd_call__make_local_calls'),
            sequence: DIALING_SEQUENCES.directLocal,
          },
          {
            subtitle: t('tariff__how_to_make_idd_call__calling_other_destinations'),
            sequence: DIALING_SEQUENCES.directOther,
          },
        ]}
      />
      <Remarks details={details} globalKey="tariff_roamings__remark_global" />
    </View>
  );
}

export function IddRoamingDetailsScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const params = useRouteParams<'IddRoamingDetails'>();
  const details = params?.details;
  // Checked once, on the first render, so a record that came with the navigation is shown at once
  // without a flash of the spinner.
  const [isReady, setIsReady] = useState(() => hasDetails(details));

  // A layout effect, so that the title is handed over before the screen is painted. There are
  // three outcomes: the nature itself, an empty title when the parameters lack one, and the fixed
  // text when there are no parameters at all.
  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions(params ? (params.nature ?? '') : 'No title set'));
  }, [navigation, params]);

  // The record may arrive after the screen; look every 100 ms until it is there.
  useEffect(() => {
    // Once the record has been seen no timer is started; setting isReady reruns this effect, which
    // then ends here.
    if (isReady) return undefined;
    // Each timer looks at the details object its own effect run captured. An object filled in
    // place is noticed at the next tick, and a different object restarts the effect through the
    // dependency list.
    const timer = setInterval(() => {
      if (hasDetails(details)) {
        setIsReady(true);
        clearInterval(timer);
      }
    }, 100);
    // Stops the timer when the screen unmounts or the effect reruns, so at most one is running.
    return () => clearInterval(timer);
  }, [isReady, details]);

  // Both checks are needed. isReady never goes back to false, so a record later replaced by an
  // empty one is caught by hasDetails, which also narrows the type for the code below.
  if (!isReady || !hasDetails(details)) {
    return (
      <ScreenFrame navbar>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          style={styles.indicator}
          size="large"
          testID="tariff-details-loading"
        />
      </ScreenFrame>
    );
  }

  // Whatever isIdd does not accept is drawn with the roaming layout; there is no third case.
  return (
    <ScreenFrame navbar>
      <ScrollView contentContainerStyle={styles.page} testID="tariff-details-scroll">
        <View style={styles.card} testID="tariff-details">
          <View style={styles.head}>
            <LetterTile destination={details} />
            <View style={styles.names}>
              <Text style={styles.country}>{countryName(details)}</Text>
              <Text style={styles.region}>{regionName(details)}</Text>
            </View>
          </View>
          {isIdd(params?.nature) ? <IddLayout details={details} /> : <RoamingLayout details={details} />}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The roaming table has three columns in the ratio 1.2 to 1 to 0.8: of a width of 300 they take
 * 120, 100 and 80. The header nests its two rate titles in a block of 1.8, and the spanning cell
 * also takes 1.8, the sum of the two rate columns. Change these shares together or the header and
 * rows drift apart. The table hides overflow so that the header's background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  indicator: { marginTop: spacing.huge },
  page: { padding: spacing.lg },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  names: { flex: 1, marginLeft: 14 },
  country: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textDark },
  region: { marginTop: spacing.xxs, fontSize: fontSizes.body, color: colors.textGrey },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  rateLabel: { flex: 1, fontSize: fontSizes.emphasis, color: colors.textDark },
  rateValue: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.textDark },
  remark: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textDark },
  table: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 8, overflow: 'hidden' },
  tableHead: { backgroundColor: colors.panelGrey },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
  },
  row: { flexDirection: 'row' },
  cell: { padding: spacing.xs, fontSize: fontSizes.caption, color: colors.textDark },
  headText: { fontWeight: 'bold' },
  labelColumn: { flex: 1.2 },
  rateColumn: { flex: 1, textAlign: 'center' },
  directColumn: { flex: 0.8, textAlign: 'center' },
  spanColumn: { flex: 1.8, textAlign: 'center' },
  headRates: { flex: 1.8 },
  rateHead: { flex: 1, textAlign: 'center' },
  directHead: { flex: 0.8, textAlign: 'center' },
  unit: { textAlign: 'center', fontSize: fontSizes.tag, color: colors.textGrey },
  gap: { height: 18 },
});
