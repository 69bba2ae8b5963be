/*
 * Checks the Android viewer through the props it hands to `Pdf`, not by drawing a document. A tap
 * is played by calling `onPressLink` directly, and a spy on `Linking.openURL` shows which links
 * got past the web-address check.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Pdf from 'react-native-pdf';

import { PdfViewer } from '.';

type PdfProps = {
  source: { uri: string; cache?: boolean };
  trustAllCerts?: boolean;
  onPressLink(link: string): void;
};

const pdfProps = () => screen.UNSAFE_getByType(Pdf).props as PdfProps;

describe('the PDF viewer on Android', () => {
  test('draws the document natively, checking its certificate', () => {
    render(<PdfViewer uri="https://www.pellora.com.hk/service-site/Pellora/pdf/english/Pellora.pdf" />);
    expect(pdfProps().source.uri).toBe(
      'https://www.pellora.com.hk/service-site/Pellora/pdf/english/Pellora.pdf',
    );
    expect(pdfProps().trustAllCerts).toBe(false);
  });

  test.each([
    ['https://www.pellora.com.hk/faq', true],
    ['http://www.pellora.com.hk/', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/Download/x.pdf', false],
    ['intent://x#Intent;end', false],
    ['tel:1833', false],
  ])('a tapped link to %s goes to the browser: %s', async (link, isOpened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` can hand back the spy of the row before with its calls still on it, so they are
    // cleared before counting.
    open.mockClear();
    render(<PdfViewer uri="https://www.pellora.com.hk/x.pdf" />);
    pdfProps().onPressLink(link);
    await Promise.resolve();
    // An accepted link must arrive once and unchanged.
    expect(open.mock.calls).toEqual(isOpened ? [[link]] : []);
  });
});
