/*
 * Draws the row of tabs for the balance screen and reports which one was pressed. It holds no
 * selection of its own: the parent passes the selected id in, a press hands the pressed id to
 * onSelect, and the highlight moves when the parent passes the new id back. Labels are stored as
 * text keys and translated while drawing, so they follow the current language.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { Text, useAppWindow } from '../components';

export type SimBalanceTab = 'summary' | 'recharge' | 'myvas';

/**
 * Sets the height of the bar and of the tabs inside it, so the two stay equal.
 */
export const TAB_BAR_HEIGHT = 50;

/**
 * The order here is the order on screen. The minimum tab width below divides the window by 3 to
 * match these three entries, so on a 390-point window a tab is at least 130 wide; a fourth entry
 * would make the bar scroll unless that divisor changes too.
 */
const TABS: { id: SimBalanceTab; labelKey: TextKey }[] = [
  { id: 'summary', labelKey: 'sim_balance__tab__summary' },
  { id: 'recharge', labelKey: 'sim_balance__tab__recharge_and_spending' },
  { id: 'myvas', labelKey: 'sim_balance__tab__my_vas' },
];

const TAB_COLOUR = colors.deepViolet;

interface Props {
  selected: SimBalanceTab;
  onSelect: (tab: SimBalanceTab) => void;
  testID?: string;
}

export const SimBalanceTabBar = memo(function SimBalanceTabBar({ selected, onSelect, testID }: Props) {
  const t = useTranslate();
  const { width } = useAppWindow();
  // A third of the width each; with a large text size a label keeps its whole word and the bar scrolls.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
      testID={testID}
      accessibilityRole="tablist"
    >
      {TABS.map((tab) => {
        // Drives the accessibility state, the white shape and the text style together, so what is
        // announced and what is drawn agree.
        const isSelected = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(tab.id)}
            style={[styles.tab, { minWidth: width / 3 }]}
            testID={testID ? `${testID}-${tab.id}` : undefined}
          >
            {isSelected ? <View style={styles.highlight} /> : null}
            <Text style={isSelected ? styles.selectedText : styles.text}>{t(tab.labelKey)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexGrow: 0 },
  barContent: { flexGrow: 1, alignItems: 'center' },
  tab: {
    flexGrow: 1,
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: 4 + spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tab shape: a bar with round 28-point caps; only its middle stretches with the width.
  highlight: {
    position: 'absolute',
    left: 4,
    right: 4,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: colors.white,
  },
  text: { color: colors.white, fontSize: fontSizes.emphasis, fontWeight: '500' },
  selectedText: { color: TAB_COLOUR, fontSize: fontSizes.emphasis, fontWeight: '800' },
});
