import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes } from '../theme';

export type SimBalanceTab = 'summary' | 'recharge' | 'myvas';

export const TAB_BAR_HEIGHT = 50;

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
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const isSelected = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(tab.id)}
            style={styles.tab}
            testID={testID ? `${testID}-${tab.id}` : undefined}
          >
            {isSelected ? <View style={[styles.highlight, { width: width / 3 - 8 }]} /> : null}
            <Text style={isSelected ? styles.selectedText : styles.text} numberOfLines={1}>
              {t(tab.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The tab shape: a bar with round 28-point caps; only its middle stretches with the width.
  highlight: { position: 'absolute', height: 40, borderRadius: 28, backgroundColor: colors.white },
  text: { color: colors.white, fontSize: fontSizes.emphasis, fontWeight: '500' },
  selectedText: { color: TAB_COLOUR, fontSize: fontSizes.emphasis, fontWeight: '800' },
});
