/*
 * Draws the stamp card as two rows of three pictures with dots between them, under a header and
 * above a note. It holds no state: the parent passes the stamp status, and `stampPicture` chooses
 * the picture for each position from it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import type { StampStatus } from './newJoinRewardActions';
import { stampPicture } from './stampCard';
import { StampDot, StampPictureView } from './StampPictureView';
import { Text } from '../components';

/**
 * Positions count from 1, as `stampPicture` receives them. Each row ends at a reward stamp, the
 * third or the sixth.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
];

/** The six-stamp card; without a stamp status the rows stay empty. */
export function StampCardView({ status }: { status: StampStatus | null }) {
  // A dot goes before each picture except the first in its row, so a row reads picture, dot,
  // picture, dot, picture.
  const t = useTranslate();
  return (
    <View style={styles.card} testID="stamp-card">
      <Text style={styles.header}>{t('reward__stamp_card__header')}</Text>
      <Text style={styles.title}>{t('reward__stamp_card__title')}</Text>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {status
            ? row.map((position, index) => (
                <Fragment key={position}>
                  {index > 0 ? <StampDot /> : null}
                  <StampPictureView picture={stampPicture(status, position)} />
                </Fragment>
              ))
            : null}
        </View>
      ))}
      <Text style={styles.note}>{t('reward__stamp_card__note')}</Text>
    </View>
  );
}

/**
 * The row's minimum height keeps the card from collapsing while there is no status and both rows
 * are empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.xl, padding: spacing.lg },
  header: { fontSize: fontSizes.section, fontWeight: 'bold', color: colors.text },
  title: { marginTop: spacing.xxs, fontSize: fontSizes.body, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minHeight: 56,
    marginTop: 14,
  },
  note: { marginTop: 14, fontSize: fontSizes.tag, color: colors.textSecondary },
});
