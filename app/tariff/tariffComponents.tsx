import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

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

export function dialingSegments(sequence: string): string[] {
  return sequence.split(';');
}

/** A dialing sequence as a wrapping row of key boxes, one per segment. */
export function DialingSequence({ sequence }: { sequence: string }) {
  return (
    <View
      style={styles.keyRow}
      accessibilityLabel={dialingSegments(sequence).join(' ')}
      testID="dialing-sequence"
    >
      {dialingSegments(sequence).map((segment, index) => (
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
