/*
 * Draws the points card: an icon on a gradient beside the title, the balance with its unit, and a
 * closing part chosen by `clickable`. The balance arrives as text and is shown unchanged;
 * `pointUnit` picks the word after it, for the screen and the accessibility label alike. The
 * content is built once and then wrapped in a plain View or a Pressable, depending on `clickable`
 * and `onPress`. No state is kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USER_TYPE_TWQ } from '../account/accountActions';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from '../components';

interface Props {
  language: string;
  /** Balance as the server wrote it. */
  point: string;
  onPress?: () => void;
  /**
   * Swaps the expiry line for the description and the learn-more tag. It does not supply an
   * action: without `onPress` the card still dims when pressed but does nothing.
   */
  clickable?: boolean;
}

const POINT_GREEN = colors.pointsGreen;

/**
 * Compares the text exactly and parses no number, so "0" gives "Point" while "1,250" or "0.00"
 * gives "Points".
 */
export function pointUnit(point: string): string {
  return point === '0' ? 'Point' : 'Points';
}

/**
 * View box and size are both 44, so path units map one to one. The ring reaches 19 + 1.5 = 20.5
 * from the centre at 22, which leaves 1.5 before the edge; a larger radius or stroke would soon be
 * clipped.
 */
function PointsIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx="22" cy="22" r="19" fill="none" stroke={colors.white} strokeWidth="3" />
      <Path
        d="M22 10 l3.5 7.5 l8 1 l-6 5.5 l1.6 8 l-7.1 -4 l-7.1 4 l1.6 -8 l-6 -5.5 l8 -1 z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** The points card: balance with its unit; clickable, it invites to learn more. */
export function KelvaronPointBannerView({ language, point, onPress, clickable = false }: Props) {
  const t = useTranslate();
  // A single value of `language` selects the first gradient; any other value falls through to the
  // second.
  const gradient = language === USER_TYPE_TWQ ? colors.rewardGradient.ind : colors.rewardGradient.fil;
  const content = (
    <View style={styles.row}>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.iconBox}>
        <PointsIcon />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('kelvaron_point')}</Text>
        <Text style={styles.balanceLine} testID="points-balance">
          <Text style={styles.balance}>{point}</Text>
          <Text style={styles.unit}>{` ${pointUnit(point)}`}</Text>
        </Text>
        {clickable ? (
          <>
            <Text style={styles.description}>{t('kelvaron_point__banner_description')}</Text>
            <Text style={styles.tag}>{t('my_vas__learn_more')}</Text>
          </>
        ) : (
          <Text style={styles.expiry}>{t('kelvaron_point__expiry')}</Text>
        )}
      </View>
    </View>
  );
  // With neither flag nor handler the card stays a plain View, so it is not announced as a button.
  if (!clickable && !onPress) return <View style={styles.card}>{content}</View>;
  // Only the clickable form shows press feedback; the plain one still passes a press on when asked to.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('kelvaron_point')} ${point} ${pointUnit(point)}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, clickable && pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The 64-wide icon box leaves 10 on each side of the 44-wide icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.xl, padding: 14 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 64, height: 64, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: fontSizes.section, fontWeight: '900', color: colors.text },
  // The brand's points green reads on a dark chip (about 8:1), not on the white card (2:1).
  balanceLine: {
    alignSelf: 'flex-start',
    marginTop: spacing.xxs,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxxs,
    borderRadius: radii.md,
    backgroundColor: colors.ink,
    overflow: 'hidden',
  },
  balance: { fontSize: fontSizes.title, fontWeight: 'bold', color: POINT_GREEN },
  unit: { fontSize: fontSizes.message, fontWeight: 'bold', color: POINT_GREEN },
  expiry: { marginTop: spacing.xxxs, fontSize: fontSizes.tag, color: colors.textSecondary },
  description: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.text },
  tag: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontSize: fontSizes.tag,
    color: colors.white,
    backgroundColor: colors.neutralFill,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
    overflow: 'hidden',
  },
});
