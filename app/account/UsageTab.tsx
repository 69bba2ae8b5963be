/*
 * Works out the subscriber's current data plan and shows its name, date, usage bars, speed and
 * terms. The VAS list and speed configuration give a bill code, and findCurrentPlan combines that
 * with the reported speed code into one object that the parts below share. describeSpeed turns it
 * into a text and a picture address for the speed box. Without a current plan the update badge is
 * all that remains.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeader } from '../components';
import { getCurrentBillCode, getDataRemaining } from '../services/utils/accountData';
import { cardDate } from '../services/utils/displayFormat';
import { type Translate, useTranslate, serverTextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { findCurrentPlan, type CurrentPlan } from './accountDisplay';
import { pictureUrl } from './accountSelectors';
import { CalendarIcon } from './AccountIcons';
import { LearnMoreTag } from './LearnMoreTag';
import { useAppSelector } from '../core/shared/storeHooks';
import { tabStyles } from './SummaryTab';
import { TermsDialog } from './TermsDialog';
import { UpdateTimeBadge } from './UpdateTimeBadge';
import { UsageBars } from './UsageBars';

/**
 * Index into the store's timers array, so it must follow the order of that list.
 */
const DATA_SERV_CODE_TIMER_POSITION = 3;

// The data-speed records name their texts' keys; the downloaded catalogue holds them.
const textOf = (t: Translate, key: string | undefined, ...args: unknown[]) =>
  key ? t(serverTextKey(key), ...args) : '';

/**
 * Empty strings stand for nothing to show: the description is then blank, and the picture element
 * is not drawn.
 */
interface SpeedView {
  description: string;
  picture: string;
}

/**
 * What the speed box says: a drop-dead plan stops when its data is used up, so it describes what is left;
 * any other plan describes the speed the network reports for the subscriber.
 */
export function describeSpeed(current: CurrentPlan, dataRemaining: number | string, t: Translate): SpeedView {
  // The speed text is filled with the next bill date even when the plan has an expiry date, which
  // the date box prefers. With 05/01/2026 and 31/12/2026, the text says 2026-01-05 and the box
  // 2026-12-31.
  const nextBill = cardDate(current.vasItem?.vasNextBillDate);
  // plan gives the drop-dead texts and pictures; speed is the record for the reported code and may
  // be undefined.
  const { plan, speed } = current;
  if (current.isDropDead) {
    // Remaining data that cannot be read is a missing field: no description and no picture.
    if (dataRemaining === '') return { description: '', picture: '' };
    // The amount may be a number or text, hence the conversion before parsing. 1073741824 counts
    // as data left, 0 does not. The empty string has to be caught above, because parsing it gives
    // NaN and it would pass for used-up data.
    const hasData = parseFloat(String(dataRemaining)) > 0;
    // The text and the picture are picked by the same flag, so they cannot describe different
    // states.
    const key = hasData ? plan.dropDeadDefSpeedLocaleKey : plan.dropDeadNoSpeedLocaleKey;
    const image = hasData ? plan.dropDeadDefaultSpeedImage : plan.dropDeadZeroSpeedImage;
    return { description: textOf(t, key, nextBill), picture: pictureUrl(image?.url) };
  }
  // A reported code without a record leaves speed undefined, and both fields come out empty
  // instead of failing.
  return {
    description: textOf(t, speed?.CurSpeedDescLocaleKey, nextBill),
    picture: pictureUrl(speed?.speedImage?.url),
  };
}

/**
 * Reads the bonus and discount records here, not in the tab, because they are needed just for the
 * data left. The press is passed up, as the dialog belongs to the tab.
 */
function SpeedBox({ current, onLearnMore }: { current: CurrentPlan; onLearnMore: () => void }) {
  const t = useTranslate();
  const bonus = useAppSelector((state) => state.accountReducer.bonus);
  const eventDiscount = useAppSelector((state) => state.accountReducer.eventDiscount);
  const { description, picture } = describeSpeed(current, getDataRemaining(bonus, eventDiscount), t);
  return (
    <View style={tabStyles.card} testID="speed-box">
      <Text style={styles.boxHeading}>{textOf(t, current.plan.CurSpeedLocaleKey)}</Text>
      <Text style={styles.description} testID="speed-description">
        {description}
      </Text>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="speed-picture" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onLearnMore}
        style={styles.learnMore}
        testID="speed-learn-more"
      >
        <LearnMoreTag />
      </Pressable>
    </View>
  );
}

/** The usage tab: the current data plan, its next bill date and its speed. */
export const UsageTab = memo(function UsageTab() {
  const t = useTranslate();
  // Kept in the tab, beside the dialog it controls, so an open dialog does not depend on the speed
  // box staying on screen.
  const [isTermsVisible, setTermsVisible] = useState(false);
  const vas = useAppSelector((state) => state.accountReducer.vas);
  const dataSpeedConfig = useAppSelector((state) => state.accountReducer.dataSpeedConfig);
  const dataServCode = useAppSelector((state) => state.accountReducer.dataServCode);
  // Computed at each drawing from the selected fields, so the plan follows the store without a
  // copy to keep in step. An empty dataServCode still yields a plan; it just hides the speed box.
  const current = findCurrentPlan(
    getCurrentBillCode(vas, dataSpeedConfig),
    vas,
    dataSpeedConfig,
    dataServCode,
  );
  // The date box uses || between expiry and next bill date, so an empty expiry string falls
  // through as a missing one does. The badge stands outside the plan condition and shows even when
  // no plan is found.
  return (
    <View style={styles.tab} testID="usage-tab">
      <UpdateTimeBadge position={DATA_SERV_CODE_TIMER_POSITION} />
      {current ? (
        <>
          <SectionHeader text={textOf(t, current.plan.planNameLocaleKey)} textStyle={tabStyles.heading} />
          <View style={tabStyles.card} testID="next-bill-box">
            <Text style={styles.boxHeading}>{textOf(t, current.plan.NextBillDateLocaleKey)}</Text>
            <View style={styles.dateRow}>
              <CalendarIcon size={20} />
              <Text style={styles.date} testID="next-bill-date">
                {cardDate(current.vasItem?.expiryDate || current.vasItem?.vasNextBillDate)}
              </Text>
            </View>
          </View>
          <UsageBars />
          {dataServCode !== '' ? (
            <SpeedBox current={current} onLearnMore={() => setTermsVisible(true)} />
          ) : null}
          <TermsDialog
            isVisible={isTermsVisible}
            termsKey={current.plan.planTermsLocaleKey}
            onClose={() => setTermsVisible(false)}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The picture has a fixed height and full width; with resizeMode "contain" it is scaled to fit
 * that area without being cropped.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: spacing.xl, paddingBottom: 30 },
  boxHeading: { fontSize: fontSizes.message, fontWeight: 'bold', color: colors.textDark },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.smPlus },
  date: { marginLeft: spacing.sm, fontSize: fontSizes.message, fontWeight: 'bold', color: colors.textDark },
  description: {
    marginTop: spacing.smPlus,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textBody,
  },
  picture: { marginTop: 25, height: 160, width: '100%' },
  // The tag is drawn small; the press area around it is a finger's size.
  learnMore: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, justifyContent: 'flex-end' },
});
