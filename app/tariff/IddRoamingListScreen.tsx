import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScreenFrame, SectionHeader } from '../components';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Configs, Values } from '../services/configs';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { ALL_OPTION, RegionDropDown } from './RegionDropDown';
import { tariffPopDesRequest, tariffRegionsRequest } from './tariffActions';
import { countryName } from './tariffComponents';
import { SEARCH_MAX_LENGTH } from './searchTitle';
import { tariffHeaderOptions } from './tariffHeader';
import { pictureAddress, type IddRoamingListParams } from './tariffParams';
import { ALL_REGIONS, type TariffRegion } from './tariffTypes';

const REGION_CARD = Math.floor(Values.screenWidth / 3 - 24);

function regionLabel(region: TariffRegion): string {
  return region.en?.region_name ?? '';
}

function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

export function IddRoamingListScreen() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as IddRoamingListParams | undefined;
  const nature = params?.nature ?? '';
  const dispatch = useAppDispatch();
  const tariff = useAppSelector((state) => state.tariff);
  const [keyword, setKeyword] = useState('');
  const [selectedRegion, setSelectedRegion] = useState(ALL_OPTION);

  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions(params ? nature : 'No title set'));
  }, [navigation, params, nature]);

  useEffect(() => {
    dispatch(tariffRegionsRequest());
    dispatch(tariffPopDesRequest({ nature }));
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regions = tariff.regions_payload ?? [];
  const showRegions = !tariff.regions_fetching && !tariff.regions_error && regions.length > 0;
  const popular = tariff.popdes_payload ?? [];
  const showPopular = !tariff.popdes_fetching && !tariff.popdes_error && popular.length > 0;
  const loadedRegions = tariff.regions_fetching ? [] : regions;

  const submitSearch = () => {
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
        <View style={styles.searchField}>
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Circle cx="10" cy="10" r="7" stroke={colors.white} strokeWidth="2.5" fill="none" />
            <Path d="M15 15 L21 21" stroke={colors.white} strokeWidth="2.5" strokeLinecap="round" />
          </Svg>
          <TextInput
            value={keyword}
            // Cut here as well: a paste or an input method can hand over more than the field's limit.
            onChangeText={(text) => setKeyword(text.slice(0, SEARCH_MAX_LENGTH))}
            maxLength={SEARCH_MAX_LENGTH}
            placeholder={t('search')}
            placeholderTextColor="rgba(255,255,255,0.8)"
            returnKeyType="search"
            onSubmitEditing={submitSearch}
            style={styles.searchInput}
            accessibilityLabel={t('search')}
            testID="tariff-search"
          />
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body}>
        {showPopular ? (
          <View testID="popular-destinations">
            <SectionHeader text={t('tariff__popular_destination')} />
            <View style={styles.chips}>
              {popular.map((destination, index) => (
                <Pressable
                  key={destination._id ?? index}
                  accessibilityRole="button"
                  accessibilityLabel={countryName(destination)}
                  onPress={() => navigation.push('IddRoamingDetails', { details: destination, nature })}
                  style={styles.chip}
                >
                  <Text numberOfLines={1} style={styles.chipText}>
                    {countryName(destination)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {showRegions ? (
          <View testID="tariff-regions">
            <SectionHeader text={t('tariff__region')} />
            {chunk(regions, 3).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.regionRow}>
                {row.map((region) => {
                  const picture = pictureAddress(Configs.host, region.image?.url);
                  return (
                    <Pressable
                      key={region._id}
                      accessibilityRole="button"
                      accessibilityLabel={regionLabel(region)}
                      onPress={() =>
                        navigation.push('IddRoamingResult', {
                          title: regionLabel(region),
                          keyword: region._id,
                          keywordType: 'region',
                          nature,
                        })
                      }
                      style={styles.regionCard}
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
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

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
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  searchInput: { flex: 1, marginLeft: spacing.xs, color: colors.white, fontSize: fontSizes.emphasis },
  body: { padding: spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.chipGrey,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  chipText: { fontSize: fontSizes.body, color: colors.textDark },
  regionRow: { flexDirection: 'row', marginBottom: spacing.md },
  regionCard: {
    width: REGION_CARD,
    marginRight: spacing.md,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: spacing.xs,
  },
  regionPicture: { width: REGION_CARD, height: REGION_CARD, backgroundColor: colors.placeholder },
  regionName: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textDark },
});
