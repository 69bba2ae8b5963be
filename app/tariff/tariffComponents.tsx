import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { hasText } from '../shell/i18n';
import { type Translate, useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import type { TariffDestination } from './tariffTypes';

/** Dialing sequences: segments separated by ";", the same in both app languages. */
export const DIALING_SEQUENCES = {
  idd: '0;0;1;Country Code;Area Code;Tel. No.;SEND',
  roaming132ToHongKong: '*;1;3;2;*;8 digits Hong Kong Tel. No.;#;SEND',
  roaming132Local: '*;1;3;2;*;0;0;1;Country Code;Area Code;Tel. No.;#;SEND',
  directToHongKong: '+;8;5;2;8 digits Hong Kong Tel. No.;SEND',
  directLocal: 'Area Code;Tel. No.;SEND',
  directOther: '+;Country Code;Area Code;Tel. No.;SEND',
} as const;

/** Key names the catalogue writes in each language, by the English the sequences use. */
const KEY_NAME_TEXTS: Readonly<Record<string, TextKey>> = {
  'Country Code': 'tariff__idd_detail__country_code',
  'Area Code': 'tariff__idd_detail__area_code',
};

/**
 * The segments of a sequence, key names in the active language where the catalogue has them (the rest, such
 * as "Tel. No." and "SEND", are the same in both languages).
 */
export function dialingSegments(sequence: string, t?: Translate): string[] {
  return sequence.split(';').map((segment) => {
    const key = KEY_NAME_TEXTS[segment];
    // Before the catalogue download the key is not known yet: keep the English name rather than a gap.
    return key && t && hasText(key) ? t(key) : segment;
  });
}

/** A dialing sequence as a wrapping row of key boxes, one per segment. */
export function DialingSequence({ sequence }: { sequence: string }) {
  const t = useTranslate();
  const segments = dialingSegments(sequence, t);
  return (
    <View style={styles.keyRow} accessibilityLabel={segments.join(' ')} testID="dialing-sequence">
      {segments.map((segment, index) => (
        <View key={index} style={styles.keyBox} testID="dialing-key">
          <Text style={styles.keyText}>{segment}</Text>
        </View>
      ))}
    </View>
  );
}

export type InstructionLine = { subtitle: string; sequence?: string };

/** A rounded, lightly shaded box of subtitles and dialing sequences, with an optional bold title. */
export function InstructionBox({ title, lines }: { title?: string; lines: InstructionLine[] }) {
  return (
    <View style={styles.instructionBox}>
      {title ? <Text style={styles.instructionTitle}>{title}</Text> : null}
      {lines.map((line, index) => (
        <View key={index} style={styles.instructionLine}>
          {line.subtitle ? <Text style={styles.instructionSubtitle}>{line.subtitle}</Text> : null}
          {line.sequence ? <DialingSequence sequence={line.sequence} /> : null}
        </View>
      ))}
    </View>
  );
}

export function countryName(destination: TariffDestination | undefined): string {
  return destination?.en?.country_name ?? '';
}

export function regionName(destination: TariffDestination | undefined): string {
  return destination?.region?.en?.region_name ?? '';
}

/** The first letter of the English country name on the brand gradient. */
export function LetterTile({ destination }: { destination: TariffDestination }) {
  return (
    <LinearGradient
      colors={colors.brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.tile}
      // The first letter of the name beside it: nothing a screen reader should spell out.
      aria-hidden
    >
      <Text style={styles.tileLetter}>{countryName(destination).charAt(0)}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  keyRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  keyBox: {
    borderWidth: 1,
    borderColor: colors.textGrey,
    borderRadius: 3,
    margin: spacing.xxxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 3,
    backgroundColor: colors.white,
  },
  keyText: { fontSize: fontSizes.body, color: colors.textDark },
  instructionBox: {
    borderRadius: 10,
    backgroundColor: colors.panelGrey,
    padding: spacing.md,
    marginVertical: spacing.xs,
  },
  instructionTitle: {
    fontWeight: 'bold',
    fontSize: fontSizes.message,
    color: colors.textDark,
    marginBottom: spacing.xs,
  },
  instructionLine: { marginVertical: spacing.xxs },
  instructionSubtitle: { fontSize: fontSizes.body, color: colors.textDark, marginBottom: spacing.xxs },
  tile: { width: 70, height: 70, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileLetter: { fontSize: fontSizes.letter, fontWeight: 'bold', color: colors.white },
});
