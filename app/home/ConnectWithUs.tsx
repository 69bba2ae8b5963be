/*
 * Draws the records it is given as rows of pressable tiles under a section heading. tileRows
 * decides which records appear and how they fall into rows, and a press hands the record with the
 * caller's context to openTile, which does the rest. The component keeps no state and is memoised,
 * so it redraws for a new records or context object, or when the translation hook asks for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureUrl } from '../account/accountSelectors';
import { ImageWithPlaceholder, SectionHeader, Text } from '../components';
import type { AppConfigRecord } from '../core/shared/actions';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { openTile, tileRows, type TileContext } from './connectWithUs';

/** The connect-with-us grid: other apps, pages and messages of the brand, three to a row. */
export const ConnectWithUs = memo(function ConnectWithUs({
  records,
  context,
}: {
  records: readonly AppConfigRecord[];
  context: TileContext;
}) {
  const t = useTranslate();
  // A null in a row is a place without a record. It is still drawn as a cell of full width,
  // because the row spreads its children apart: a last row of two tiles without it would push the
  // second to the right edge instead of under the middle column. The index in the keys keeps two
  // records of the same name apart.
  return (
    <View style={styles.section} testID="connect-with-us">
      <SectionHeader text={t('home__connect_with_us')} />
      {tileRows(records).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((record, index) =>
            record === null ? (
              <View key={`empty-${index}`} style={styles.cell} testID="connect-with-us-empty" />
            ) : (
              <Pressable
                key={`${record.app_name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={record.app_name}
                onPress={() => void openTile(record, context)}
                style={styles.cell}
                testID={`connect-with-us-${record.app_name}`}
              >
                <ImageWithPlaceholder
                  source={{ uri: pictureUrl(record.app_icon?.url) }}
                  style={styles.icon}
                  containerStyle={styles.iconBox}
                />
                <Text style={styles.name} numberOfLines={2}>
                  {record.app_name}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The icon box clips the square picture to its rounded corners, and has the cell's width so that
 * tiles and empty cells line up.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl, paddingHorizontal: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  cell: { width: 100, alignItems: 'center' },
  iconBox: { width: 100, height: 100, borderRadius: radii.xl, overflow: 'hidden' },
  icon: { width: 100, height: 100 },
  name: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
