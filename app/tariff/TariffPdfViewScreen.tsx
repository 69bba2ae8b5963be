/*
 * Shows the PDF whose address arrives in the route params, under the title that comes with it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../components';
import { PdfViewer } from '../platform/pdfViewer';
import { tariffHeaderOptions } from './tariffHeader';
import type { TariffPdfViewParams } from './tariffParams';

/** A rate document over the whole screen. */
export function TariffPdfViewScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Opened without params, the screen falls back to an empty title and an empty address instead of
  // throwing.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as TariffPdfViewParams;

  // Runs before paint, and again if the title param changes.
  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions(params.title ?? ''));
  }, [navigation, params.title]);

  return (
    <ScreenFrame navbar>
      <PdfViewer uri={params.pdfUri ?? ''} style={styles.document} testID="tariff-pdf" />
    </ScreenFrame>
  );
}

/**
 * The viewer needs flex to fill the height the frame leaves.
 */
const styles = StyleSheet.create({
  document: { flex: 1 },
});
