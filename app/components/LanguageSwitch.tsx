/*
 * Offers two language buttons and, after a choice, moves the app on. The highlight is read from
 * the active locale and not from the last press, so it changes once the locale itself does.
 * `choose` hands the language to the caller first, then either runs the caller's `onPress` or
 * resets the navigator to `Home`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useActiveLocale } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';

/** The part of the navigator the switch needs: replacing the whole stack by `Home`. */
export interface LanguageSwitchNavigation {
  reset(state: { index: number; routes: { name: 'Home'; params?: { fromPush?: boolean } }[] }): void;
}

interface Props {
  setLanguage: (language: 'tc' | 'en') => void;
  /**
   * Takes the place of the reset to `Home`: when it is given, `navigation` is not used. With
   * neither, a press just sets the language.
   */
  onPress?: () => void;
  navigation?: LanguageSwitchNavigation;
}

/** The pair of language buttons; the highlight follows the active catalogue locale. */
export function LanguageSwitch({ setLanguage, onPress, navigation }: Props) {
  const locale = useActiveLocale();
  // Any locale other than `zh-Hant` highlights the English button, so exactly one of the two is
  // active.
  const isChinese = locale === 'zh-Hant';
  // The language is handed over before the callback or the reset runs. Pressing the button already
  // active goes through the same steps.
  const choose = (language: 'tc' | 'en') => {
    setLanguage(language);
    if (onPress) onPress();
    else navigation?.reset({ index: 0, routes: [{ name: 'Home', params: { fromPush: false } }] });
  };
  return (
    <View style={styles.row}>
      <LanguageButton label="中文" isActive={isChinese} onPress={() => choose('tc')} />
      <View style={styles.gap} />
      <LanguageButton label="En" isActive={!isChinese} onPress={() => choose('en')} />
    </View>
  );
}

/**
 * The gradient fills the whole button when active. Otherwise a white 40-point square covers the
 * middle of the 45-point one, leaving a gradient rim of 2.5 points on each side.
 */
function LanguageButton({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: isActive }} onPress={onPress}>
      <LinearGradient
        colors={colors.brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.button}
      >
        {isActive ? (
          <Text style={[styles.label, styles.activeLabel]}>{label}</Text>
        ) : (
          <View style={styles.inner}>
            <Text style={styles.label}>{label}</Text>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.huge,
  },
  gap: { width: 10 },
  button: { width: 45, height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.black, fontSize: fontSizes.body },
  activeLabel: { color: colors.white, fontWeight: 'bold' },
});
