import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuIcon, type MenuIconName } from '../images/MenuIcon';
import { useTranslate } from '../shell/useTranslate';

interface FeaturedItem {
  labelKey: string;
  route: string;
  icon: MenuIconName;
  colours: readonly [string, string];
}

export const FEATURED_ITEMS: readonly FeaturedItem[] = [
  { labelKey: 'top_up', route: 'TopUpHome', icon: 'topUp', colours: ['#FF8A3D', '#FFC24B'] },
  {
    labelKey: 'plans_and_services',
    route: 'PlanAndServices',
    icon: 'plans',
    colours: ['#6A3FC8', '#4FB8F0'],
  },
  { labelKey: 'sim_balance', route: 'SimBalance', icon: 'simBalance', colours: ['#2FB36D', '#3BCB8E'] },
];

interface Props {
  hasAccess: boolean;
  onOpen: (route: string) => void;
  onDenied: () => void;
}

/** The three shortcuts of the home screen; dimmed, and refused with an alert, without the access right. */
export function FeaturedTiles({ hasAccess, onOpen, onDenied }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      {FEATURED_ITEMS.map((item) => (
        <Pressable
          key={item.route}
          accessibilityRole="button"
          onPress={() => (hasAccess ? onOpen(item.route) : onDenied())}
          style={styles.item}
          testID={`featured-${item.route}`}
        >
          <View style={styles.tile}>
            <LinearGradient
              colors={item.colours}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.gradient}
            >
              <MenuIcon name={item.icon} size={48} color="#FFFFFF" />
            </LinearGradient>
            {hasAccess ? null : <View style={styles.dimmed} testID={`featured-${item.route}-dimmed`} />}
          </View>
          <Text style={styles.label} numberOfLines={2}>
            {t(item.labelKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  item: { width: 100, alignItems: 'center' },
  tile: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  label: { marginTop: 8, fontSize: 14, color: '#222222', textAlign: 'center' },
});
