/*
 * Shows a search band above one list that mixes popular-destination chips and region cards. On
 * first display it dispatches two requests, and the tariff state then supplies both sections; each
 * section appears once its own fetch has ended without error and with data. Both are flattened
 * into typed rows, so the list can mount a few lines at a time instead of a whole section. Tapping
 * a chip pushes the details screen, while a region card or a submitted search pushes the result
 * screen with a different keyword type.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScreenFrame, SectionHeader, Text, useFieldFocus, TextInput } from '../components';
import { Configs } from '../services/addressConfigs';
import { Values } from '../services/configs';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing, touchTarget } from '../theme';
import { ALL_OPTION, RegionDropDown } from './RegionDropDown';
import { tariffPopDesRequest, tariffRegionsRequest } from './tariffActions';
import { countryName } from './tariffComponents';
import { SEARCH_MAX_LENGTH } from './searchTitle';
import { tariffHeaderOptions } from './tariffHeader';
import { pictureAddress } from './tariffParams';
import { ALL_REGIONS, type TariffDestination, type TariffRegion } from './tariffTypes';
import { useAppNavigation, useRouteParams } from '../core/shared/navigation/routeParams';

/**
 * Rounded down to a whole number, so three cards cannot outgrow the screen: a width of 390 gives
 * 130 - 24 = 106.
 */
const REGION_CARD = Math.floor(Values.screenWidth / 3 - 24);

/**
 * Gives an empty string when the English record is missing. The same text is the drop-down's
 * option and the value submitSearch looks a region up by, so the label must be built here for
 * both.
 */
function regionLabel(region: TariffRegion): string {
  return region.en?.region_name ?? '';
}

/**
 * Cuts the items into rows in their order; the last row may be short, so 7 items by 3 give rows of
 * 3, 3 and 1. An empty array gives no rows. The size must be above zero, or the loop would not
 * advance.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

/**
 * Shared by the list's padding, the width given to chipLines and the region gap: these have to
 * agree for the rows to fit.
 */
const BODY_PADDING = spacing.lg;
// The three cards of a row share the width between the body's margins, so the grid sits centred.
const REGION_GAP = Math.floor((Values.screenWidth - 2 * BODY_PADDING - 3 * REGION_CARD) / 2);
/**
 * The 14 * 2 is the horizontal padding of styles.chip; with the other 8, a chip counts as 36
 * before its first letter. Change it together with that style.
 */
const CHIP_SPACE = 14 * 2 + 8;
/** A generous average width of a letter of the 14-point chip text. */
const CHIP_LETTER = 8;

/**
 * The chips cut into lines by their estimated width, so that the list can draw only the lines on screen. A
 * line whose estimate was short still wraps inside itself.
 */
export function chipLines<T>(items: T[], label: (item: T) => string, width: number): T[][] {
  // Fills lines greedily in the given order: a chip is never moved back into an earlier line that
  // still has room.
  const lines: T[][] = [];
  let line: T[] = [];
  let used = 0;
  for (const item of items) {
    const chip = CHIP_SPACE + label(item).length * CHIP_LETTER;
    // With a width of 358, labels of 5, 9 and 14 letters count as 76, 108 and 148, together 332;
    // another 5-letter chip would make 408, so it starts a new line. The length check lets a chip
    // wider than the whole width take a line of its own, without an empty line before it.
    if (line.length > 0 && used + chip > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push(item);
    used += chip;
  }
  // The loop stores a line only when the next chip overflows it, so the last one is still open
  // here. Empty input adds nothing and returns no lines.
  if (line.length > 0) lines.push(line);
  return lines;
}

/**
 * One entry of the list; kind decides which component draws it and which fields exist. The list is
 * given no keyExtractor and so falls back on key, which must be unique across all kinds, hence the
 * different prefixes.
 */
type Row =
  | { kind: 'header'; key: string; text: string; testID: string }
  | { kind: 'chips'; key: string; chips: TariffDestination[] }
  | { kind: 'regions'; key: string; regions: TariffRegion[] };

/**
 * Counted in screen heights of the list: the visible one plus about two above and two below stay
 * mounted.
 */
const LIST_WINDOW = 5;
/**
 * Counts rows of any kind, so a header uses up one just as a whole line of chips does.
 */
const FIRST_ROWS = 12;

/**
 * Redrawn only when its chips array or onOpen changes identity. The memoised rows and
 * openDestination keep both stable while the user types in the search field. A destination without
 * an _id is keyed by its place in the line.
 */
const ChipLine = memo(function ChipLine({
  chips,
  onOpen,
}: {
  chips: TariffDestination[];
  onOpen: (destination: TariffDestination) => void;
}) {
  return (
    <View style={styles.chips}>
      {chips.map((destination, index) => (
        <Pressable
          key={destination._id ?? index}
          accessibilityRole="button"
          accessibilityLabel={countryName(destination)}
          onPress={() => onOpen(destination)}
          style={styles.chip}
        >
          <Text numberOfLines={1} style={styles.chipText}>
            {countryName(destination)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Memoised on the same terms as ChipLine. The last card of a row gets no right margin, so a full
 * row is three cards and two gaps wide, which is what REGION_GAP is computed from.
 */
const RegionLine = memo(function RegionLine({
  regions,
  onOpen,
}: {
  regions: TariffRegion[];
  onOpen: (region: TariffRegion) => void;
}) {
  return (
    <View style={styles.regionRow}>
      {regions.map((region, index) => {
        // Without an address, an empty box of the same size is drawn, so the names in a row stay
        // level.
        const picture = pictureAddress(Configs.host, region.image?.url);
        return (
          <Pressable
            key={region._id}
            accessibilityRole="button"
            accessibilityLabel={regionLabel(region)}
            onPress={() => onOpen(region)}
            style={[styles.regionCard, index < regions.length - 1 ? styles.regionGap : null]}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.regionPicture} resizeMode="cover" />
            ) : (
              <View style={styles.regionPicture} />
            )}
            <Text numberOfLines={1} style={styles.regionName}>
              {regionLabel(region)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Holds the typed keyword and the chosen region as local state; neither reaches the store or
 * starts a search until the keyboard's search key submits them.
 */
export function IddRoamingListScreen() {
  const t = useTranslate();
  const searchFocus = useFieldFocus();
  const navigation = useAppNavigation();
  const params = useRouteParams<'IddRoamingList'>();
  const nature = params?.nature ?? '';
  const dispatch = useAppDispatch();
  const tariff = useAppSelector((state) => state.tariff);
  const [keyword, setKeyword] = useState('');
  const [selectedRegion, setSelectedRegion] = useState(ALL_OPTION);

  // A layout effect, so the header options are set before the screen is painted. The nature
  // doubles as the header title.
  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions(params ? nature : 'No title set'));
  }, [navigation, params, nature]);

  useEffect(() => {
    dispatch(tariffRegionsRequest());
    // Only this request depends on the nature; the regions are asked for without one.
    dispatch(tariffPopDesRequest({ nature }));
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised for the fallback: a fresh empty array on each render would change the dependency of
  // rows and rebuild the list at every keystroke.
  const regions = useMemo(() => tariff.regions_payload ?? [], [tariff.regions_payload]);
  const showRegions = !tariff.regions_fetching && !tariff.regions_error && regions.length > 0;
  const popular = useMemo(() => tariff.popdes_payload ?? [], [tariff.popdes_payload]);
  const showPopular = !tariff.popdes_fetching && !tariff.popdes_error && popular.length > 0;
  // Looser than showRegions: it ignores regions_error, so regions still held in the state stay
  // selectable. During a fetch the drop-down offers ALL_OPTION alone.
  const loadedRegions = tariff.regions_fetching ? [] : regions;

  const openDestination = useCallback(
    (destination: TariffDestination) =>
      navigation.push('IddRoamingDetails', { details: destination, nature }),
    [navigation, nature],
  );
  // Searches by the region's _id, while its label travels along only as the title to show. The
  // keywordType tells the two kinds of search apart.
  const openRegion = useCallback(
    (region: TariffRegion) =>
      navigation.push('IddRoamingResult', {
        title: regionLabel(region),
        keyword: region._id,
        keywordType: 'region',
        nature,
      }),
    [navigation, nature],
  );

  // Popular destinations come first, then regions. A section that is not ready adds neither header
  // nor lines, so the list may be empty.
  const rows = useMemo(() => {
    const list: Row[] = [];
    if (showPopular) {
      const header = t('tariff__popular_destination');
      list.push({ kind: 'header', key: 'popular', text: header, testID: 'popular-destinations' });
      chipLines(popular, countryName, Values.screenWidth - 2 * BODY_PADDING).forEach((chips, index) =>
        list.push({ kind: 'chips', key: `chips-${index}`, chips }),
      );
    }
    if (showRegions) {
      list.push({
        kind: 'header',
        key: 'regions',
        text: t('tariff__region'),
        testID: 'tariff-regions',
      });
      // The 3 is the column count that REGION_CARD and REGION_GAP assume; all three must change
      // together.
      chunk(regions, 3).forEach((line, index) =>
        list.push({ kind: 'regions', key: `regions-${index}`, regions: line }),
      );
    }
    return list;
  }, [showPopular, popular, showRegions, regions, t]);

  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case 'header':
          return (
            <View testID={item.testID}>
              <SectionHeader text={item.text} />
            </View>
          );
        case 'chips':
          return <ChipLine chips={item.chips} onOpen={openDestination} />;
        case 'regions':
          return <RegionLine regions={item.regions} onOpen={openRegion} />;
      }
    },
    [openDestination, openRegion],
  );

  const submitSearch = () => {
    // Turns the chosen label back into a region, since the result screen filters by _id. A label
    // that is no longer among the loaded regions falls back to ALL_REGIONS instead of sending an
    // undefined filter.
    const region = loadedRegions.find((candidate) => regionLabel(candidate) === selectedRegion);
    navigation.push('IddRoamingResult', {
      keywordType: 'search',
      keyword,
      title: keyword,
      nature,
      regionFilter: selectedRegion === ALL_OPTION || !region ? ALL_REGIONS : region._id,
    });
  };

  return (
    <ScreenFrame navbar>
      <LinearGradient
        colors={colors.brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <RegionDropDown
          options={[ALL_OPTION, ...loadedRegions.map(regionLabel)]}
          selected={selectedRegion}
          onSelect={setSelectedRegion}
        />
        <View style={[styles.searchField, searchFocus.frameStyle]}>
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Circle cx="10" cy="10" r="7" stroke={colors.textSecondary} strokeWidth="2.5" fill="none" />
            <Path d="M15 15 L21 21" stroke={colors.textSecondary} strokeWidth="2.5" strokeLinecap="round" />
          </Svg>
          <TextInput
            {...searchFocus.inputProps}
            value={keyword}
            // Cut here as well: a paste or an input method can hand over more than the field's limit.
            onChangeText={(text) => setKeyword(text.slice(0, SEARCH_MAX_LENGTH))}
            maxLength={SEARCH_MAX_LENGTH}
            placeholder={t('search')}
            placeholderTextColor={colors.textSecondary}
            returnKeyType="search"
            onSubmitEditing={submitSearch}
            style={[styles.searchInput, searchFocus.inputStyle]}
            accessibilityLabel={t('search')}
            testID="tariff-search"
          />
        </View>
      </LinearGradient>
      <FlatList
        data={rows}
        renderItem={renderRow}
        contentContainerStyle={styles.body}
        initialNumToRender={FIRST_ROWS}
        windowSize={LIST_WINDOW}
        testID="tariff-destinations"
      />
    </ScreenFrame>
  );
}

/**
 * The band's zIndex lifts it over the list that follows it, so the open drop-down can hang over
 * the rows.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smPlus,
    zIndex: 10,
  },
  searchField: {
    flex: 1,
    marginLeft: spacing.smPlus,
    height: touchTarget,
    borderRadius: radii.pill,
    // Solid, not a tint of the gradient: the hint and the typed text read at 4.5:1 wherever the field lies.
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: spacing.xs,
    color: colors.text,
    fontSize: fontSizes.emphasis,
  },
  body: { padding: BODY_PADDING },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.chipGrey,
    borderRadius: radii.xxl,
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  chipText: { fontSize: fontSizes.body, color: colors.text },
  regionRow: { flexDirection: 'row', marginBottom: spacing.md },
  regionCard: {
    width: REGION_CARD,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: spacing.xs,
  },
  regionGap: { marginRight: REGION_GAP },
  regionPicture: { width: REGION_CARD, height: REGION_CARD, backgroundColor: colors.placeholder },
  regionName: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.text },
});
