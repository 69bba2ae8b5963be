/*
 * Shows the subscriber's number twice, as a QR code in a white box and as grouped digits beneath
 * it, both taken from one store value so that they cannot disagree. The screen holds no state of
 * its own: a changed number redraws both. Its header is set from inside the screen, through the
 * navigation prop.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GroupedNumber, ScreenFrame } from '../components';
import { useAppSelector } from '../core/shared/storeHooks';
import { selectSubscriberNumber } from '../core/shared/subscriber';
import { useTranslate } from '../shell/useTranslate';
import { brandPalette, colors, fontSizes, spacing } from '../theme';
import { QRCodeView } from './QRCodeView';

const QR_COLOUR = brandPalette.ink;
const NUMBER_COLOUR = colors.deepViolet;

interface Props {
  navigation: { setOptions?: (options: Record<string, unknown>) => void };
}

/** The subscriber's number as a large QR code, for another phone or a shop terminal to scan. */
export function MyQRCodeScreen({ navigation }: Props) {
  const t = useTranslate();
  const number = useAppSelector(selectSubscriberNumber);

  // A layout effect runs before the frame is painted, so the header is not first seen with its
  // default look. A navigation prop without setOptions is passed over.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: '',
      headerTransparent: true,
      headerTintColor: colors.white,
      headerStyle: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
    });
  }, [navigation]);

  // With an empty number the code is left out but its box stays, and since the box has a fixed
  // size, nothing under it moves when a number arrives.
  return (
    <ScreenFrame navbar testID="my-qr-code-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box} testID="my-qr-code-box">
          {number !== '' ? (
            <View style={styles.code} testID="my-qr-code">
              <QRCodeView value={number} size={160} color={QR_COLOUR} />
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>{t('profile__mobile_number')}</Text>
        <GroupedNumber number={number} style={styles.number} testID="my-qr-number" />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The box and the code's margin fit the size given to QRCodeView: 230 − 2 × 35 = 160. Change one
 * of the three and the others must follow.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: spacing.huge },
  box: {
    marginTop: 100,
    width: 230,
    height: 230,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  code: { margin: 35, borderRadius: 10, overflow: 'hidden' },
  // Dark enough (4.5:1) for the screen frame's tinted white.
  label: { marginTop: 50, fontSize: fontSizes.body, color: colors.textMuted },
  number: {
    fontSize: fontSizes.figure,
    fontWeight: 'bold',
    color: NUMBER_COLOUR,
    paddingHorizontal: spacing.xl,
  },
});
