/*
 * Draws a pill button showing the current choice and, while open, a scrolling menu below it. The
 * choice itself belongs to the parent: a tap reports the option through onSelect, and the new text
 * appears once the parent passes it back as selected. Only the open or closed state is kept here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing, touchTarget } from '../theme';
import { Text } from '../components';

/**
 * Both a shown text and a value: the list screen starts with it and compares against it to search
 * without a region filter.
 */
export const ALL_OPTION = 'All';
const ROW_HEIGHT = touchTarget;
/**
 * Multiplied by ROW_HEIGHT to cap the open list; with rows 44 high that would be 264, and further
 * options are reached by scrolling.
 */
const VISIBLE_ROWS = 6;

/**
 * The options serve as React keys as well as labels, so they should be distinct. If selected
 * matches none of them, it is still shown on the button but no row is bold.
 */
interface Props {
  options: string[];
  selected: string;
  onSelect: (option: string) => void;
}

/** Region choice of the search band; the open list shows at most six rows. */
export function RegionDropDown({ options, selected, onSelect }: Props) {
  const t = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('tariff__region')} ${selected}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.field}
        testID="region-drop-down"
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {selected}
        </Text>
        <Text style={styles.fieldText}>▾</Text>
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.list} accessibilityRole="menu" testID="region-options">
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              onPress={() => {
                // Picking the current option again also reports it and closes the menu.
                onSelect(option);
                setIsOpen(false);
              }}
              style={styles.row}
            >
              <Text style={[styles.rowText, option === selected ? styles.selected : null]}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  container: { width: 110, zIndex: 10 },
  field: {
    height: touchTarget,
    borderRadius: radii.pill,
    backgroundColor: colors.glassOnBrand,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
  list: {
    position: 'absolute',
    top: touchTarget + spacing.xxs,
    left: 0,
    width: 180,
    maxHeight: ROW_HEIGHT * VISIBLE_ROWS,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.md },
  rowText: { fontSize: fontSizes.body, color: colors.text },
  selected: { fontWeight: 'bold' },
});
