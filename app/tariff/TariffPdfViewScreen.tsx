/*
 * Shows the PDF named by the route parameters below a header with its title; both fall back to an
 * empty string.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../components';
import { PdfViewer } from '../platform/pdfViewer';
import { tariffHeaderOptions } from './tariffHeader';
import { useAppNavigation, useRouteParams } from '../core/shared/navigation/routeParams';

/** A rate document over the whole screen. */
export function TariffPdfViewScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'TariffPdfView'>() ?? {};

  // Sets the header before painting, and depends on the title alone because the fallback params
  // object is new on each render.
  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions(params.title ?? ''));
  }, [navigation, params.title]);

  return (
    <ScreenFrame navbar>
      <PdfViewer uri={params.pdfUri ?? ''} style={styles.document} testID="tariff-pdf" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
