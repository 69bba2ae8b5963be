/*
 * Runs one tariff search described by the route parameters and lists the destinations found. The
 * request is dispatched on first display, and the outcome is read back from the tariff state: an
 * indicator while waiting, then cards, or a no-results text when the payload is empty. The banner
 * quotes the title from the parameters, so it shows before any answer arrives. Tapping a card
 * pushes the details screen with the whole destination record and the same nature.
 */
import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../components';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { tariffSearchResultRequest } from './tariffActions';
import { countryName, LetterTile, regionName } from './tariffComponents';
import { NoResults } from './NoResults';
import { quotedTitle } from './searchTitle';
import { tariffHeaderOptions } from './tariffHeader';
import type { TariffDestination } from './tariffTypes';
import { useAppNavigation, useRouteParams } from '../core/shared/navigation/routeParams';

/** Rows of a result list drawn beyond the screen; the rest wait until the list scrolls near them. */
const LIST_WINDOW = 5;
/**
 * Cards mounted in the first pass; further ones follow in later batches.
 */
const FIRST_ROWS = 10;

/**
 * Memoised, so a card is redrawn by its parent only when its destination or onOpen changes
 * identity; that is why openDetails is a stable callback.
 */
const ResultCard = memo(function ResultCard({
  destination,
  onOpen,
}: {
  destination: TariffDestination;
  onOpen: (destination: TariffDestination) => void;
}) {
  const t = useTranslate();
  return (
    <Pressable
      // Named by what it shows (country, region, tag), so what a speech user reads out is its name.
      accessibilityRole="button"
      onPress={() => onOpen(destination)}
      style={styles.card}
    >
      <LetterTile destination={destination} />
      <View style={styles.names}>
        <Text style={styles.country} testID="tariff-result-country">
          {countryName(destination)}
        </Text>
        <Text style={styles.region}>{regionName(destination)}</Text>
      </View>
      <Text style={styles.tag}>{t('learn_more')}</Text>
    </Pressable>
  );
});

/**
 * Falls back to the position for a record without an _id. It sits outside the component, so the
 * list receives the same function on each render.
 */
const resultKey = (destination: TariffDestination, index: number) => destination._id ?? String(index);

export function IddRoamingResultScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  // The empty object lets each field below take its own default when the screen is opened without
  // parameters. It is new on every such render, so effects should depend on single fields such as
  // nature, not on params.
  const params = useRouteParams<'IddRoamingResult'>() ?? {};
  const nature = params.nature ?? '';
  const dispatch = useAppDispatch();
  const { searchresult_fetching, searchresult_error, searchresult_payload } = useAppSelector(
    (state) => state.tariff,
  );

  // Set before painting, so the header does not show another title first. A nature of "IDD" reads
  // "IDD Result".
  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions(`${nature} Result`));
  }, [navigation, nature]);

  useEffect(() => {
    // A missing keywordType counts as a typed search. The regionFilter has no default here: a
    // search opened from a region card carries none, because its keyword already is the region's
    // _id.
    dispatch(
      tariffSearchResultRequest({
        keyword: params.keyword ?? '',
        keywordType: params.keywordType ?? 'search',
        nature,
        title: params.title ?? '',
        regionFilter: params.regionFilter,
      }),
    );
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed search keeps the indicator: there is nothing trustworthy to show.
  const isWaiting = searchresult_fetching || searchresult_error;

  // Passes the record itself, not an _id, so the details screen receives what the card was drawn
  // from.
  const openDetails = useCallback(
    (destination: TariffDestination) =>
      navigation.push('IddRoamingDetails', { details: destination, nature }),
    [navigation, nature],
  );
  // Kept stable so that a render of the screen does not hand the list a new renderItem and redraw
  // its rows.
  const renderCard = useCallback(
    ({ item }: { item: TariffDestination }) => <ResultCard destination={item} onOpen={openDetails} />,
    [openDetails],
  );

  // The list is mounted only after waiting ends, so NoResults cannot flash up during a search. It
  // gives its typing hint unless the keywordType is "region".
  return (
    <ScreenFrame navbar>
      <View style={styles.banner}>
        <Text style={styles.bannerText} numberOfLines={2} testID="tariff-result-banner">
          {`${t('tariff__result_of')} ${quotedTitle(params.title ?? '')}`}
        </Text>
      </View>
      {isWaiting ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          style={styles.indicator}
          size="large"
          testID="tariff-result-loading"
        />
      ) : (
        <FlatList
          data={searchresult_payload ?? []}
          keyExtractor={resultKey}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          testID="tariff-results"
          initialNumToRender={FIRST_ROWS}
          windowSize={LIST_WINDOW}
          ListEmptyComponent={
            <NoResults title={params.title ?? ''} isTypedSearch={params.keywordType !== 'region'} />
          }
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The names take all the width left between tile and tag, so a long country name wraps instead of
 * pushing the tag off the card. Hiding the tag's overflow clips its background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.white },
  bannerText: { fontSize: fontSizes.message, fontWeight: 'bold', color: colors.textDark },
  indicator: { marginTop: spacing.huge },
  list: { padding: spacing.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  names: { flex: 1, marginLeft: 14 },
  country: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textDark },
  region: { marginTop: spacing.xxs, fontSize: fontSizes.body, color: colors.textGrey },
  tag: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.fine,
    color: colors.white,
    backgroundColor: colors.continueButtonColor,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
    overflow: 'hidden',
  },
});
