import path from 'node:path';

import { json } from './kit';
import type { SandboxFeature } from './types';

/**
 * Voucher top-up: the messages the content server offers after a redemption, and the sample voucher photos
 * that the harness hands to the app's camera. The voucher book itself lives behind the gateway's
 * `VoucherRedemptionAPI`.
 *
 * The photos are printed with PINs of the seeded voucher book (`/vouchers/index.json` lists them with their
 * PINs and face values); `sandbox/tools/renderVoucherPhotos.mjs` renders them.
 */
export const VOUCHER_PHOTOS_PATH = '/vouchers';

function topUpMessages() {
  return [
    {
      _id: 'top-up-message-sms',
      enable: true,
      en: { message: 'Your balance is updated once the confirmation SMS arrives.' },
      tc: { message: '收到確認短訊後，餘額即會更新。' },
    },
  ];
}

export const topUpFeature: SandboxFeature = {
  name: 'topup',
  register(ctx) {
    ctx.route('GET', '/api/top-up-messages', () => json(topUpMessages()));
    ctx.staticDir(VOUCHER_PHOTOS_PATH, path.join(__dirname, '..', '..', 'public', 'vouchers'));
  },
};
