/*
 * Serves four fixed legal documents, two PDFs and two web pages, from content built ahead of any
 * request. The web pages are built once as the module loads; the PDFs are built when the feature
 * registers, so each sandbox server has its own pair. A handler wraps a finished buffer in a new
 * reply or returns the shared page reply, which must therefore stay unchanged.
 */
import type { BufferedReply } from '../core/reply';
import type { SandboxFeature } from './types';
import { escapeHtml, webPage } from './webPage';

/**
 * The brand's legal documents: the terms and conditions as PDF and the privacy policy as a web page, each in
 * English and Traditional Chinese, at the brand site's paths.
 */

function escapePdfText(value: string): string {
  // Parentheses delimit a PDF literal string and the backslash is its escape character, so "a(b)"
  // becomes "a\(b\)".
  return value.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** UTF-16 big-endian hex, as a CID font with a UCS-2 encoding reads its strings. */
function ucs2Hex(value: string): string {
  // Four digits per character keep the two-byte codes aligned: "P" gives 0050 and "條" gives 689d.
  return Array.from(value)
    .map((c) => c.charCodeAt(0).toString(16).padStart(4, '0'))
    .join('');
}

/**
 * A one-page PDF. Latin lines use Helvetica; Chinese lines use the standard Traditional Chinese font
 * (MSung-Light with the UniCNS-UCS2-H encoding), which PDF viewers bring along, so nothing is embedded.
 */
export function buildPdf(lines: readonly { text: string; chinese?: boolean; size?: number }[]): Buffer {
  // PDF coordinates grow upwards, so y drops by size + 10 before each line; TERMS_EN lands on 750,
  // 728, 706 and 684. Nothing wraps or starts a second page, so lines must be few and short.
  let y = 780;
  const content = lines
    .map((line) => {
      const size = line.size ?? 12;
      y -= size + 10;
      const shown = line.chinese ? `<${ucs2Hex(line.text)}>` : `(${escapePdfText(line.text)})`;
      return `BT /${line.chinese ? 'F2' : 'F1'} ${size} Tf 56 ${y} Td ${shown} Tj ET`;
    })
    .join('\n');
  // An object's number is its position here plus one, and references rely on it: page 3 names
  // fonts 4 and 5 and content 7, and font 5 names 6. Reordering entries means renumbering the
  // references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 7 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type0 /BaseFont /MSung-Light /Encoding /UniCNS-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /MSung-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (CNS1) /Supplement 4 >> /FontDescriptor << /Type /FontDescriptor /FontName /MSung-Light /Flags 6 /FontBBox [-160 -259 1015 888] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the byte where that object begins; the first
    // is 9, right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 heads the free list the format requires, which makes 8 entries for 7 objects. An entry
  // is exactly 20 bytes, hence the ten-digit padding and the space before each newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function pdf(body: Buffer): BufferedReply {
  return { status: 200, headers: { 'Content-Type': 'application/pdf' }, body };
}

const TERMS_EN = [
  { text: 'Pellora Terms and Conditions', size: 20 },
  { text: '1. The Pellora prepaid SIM card is provided by Kelvaron.' },
  { text: '2. Stored value and data packs are valid until the card expiry date.' },
  { text: '3. Real-name registration is required before the card can be used.' },
];

const TERMS_TC = [
  { text: 'Pellora 條款及細則', chinese: true, size: 20 },
  { text: '一、Pellora 預付卡由 Kelvaron 提供。', chinese: true },
  { text: '二、儲值額及數據套餐於儲值卡有效期內有效。', chinese: true },
  { text: '三、使用儲值卡前須完成實名登記。', chinese: true },
];

function privacyPage(lang: 'en' | 'zh-Hant', title: string, paragraphs: string[]) {
  // The title goes in raw because webPage escapes it for the title element; the body is inserted
  // as it stands, so its texts are escaped here.
  return webPage({
    lang,
    title,
    body: `<div style="font-family: sans-serif; padding: 16px; line-height: 1.5">
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</div>`,
  });
}

const PRIVACY_EN = privacyPage('en', 'Pellora Privacy Policy', [
  'Kelvaron collects the personal data needed to provide the Pellora service.',
  'Your data is kept only as long as the service requires and is never sold.',
]);

const PRIVACY_TC = privacyPage('zh-Hant', 'Pellora 私隱政策', [
  'Kelvaron 只收集提供 Pellora 服務所需的個人資料。',
  '您的資料只在服務所需期間保存，絕不出售。',
]);

export const shellFeature: SandboxFeature = {
  name: 'shell',
  register(ctx) {
    const termsEnglish = buildPdf(TERMS_EN);
    const termsChinese = buildPdf(TERMS_TC);
    ctx.route('GET', '/service-site/Pellora/pdf/english/Pellora.pdf', () => pdf(termsEnglish));
    ctx.route('GET', '/service-site/Pellora/pdf/tchinese/Pellora.pdf', () => pdf(termsChinese));
    ctx.route('GET', '/service-site/Pellora/en/PrivacyPolicy.html', () => PRIVACY_EN);
    ctx.route('GET', '/service-site/Pellora/tc/PrivacyPolicy.html', () => PRIVACY_TC);
  },
};
