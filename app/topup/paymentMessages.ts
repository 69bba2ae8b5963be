import type { AlipayResult } from '../platform/alipay/types';
import type { CardScanResult } from '../platform/cardScanner/types';
import type { WalletApp } from '../services/settings';

export const ALIPAY_SUCCESS_CODES: readonly string[] = ['9000', '8000', '5000', '6004'];

export type WalletName = 'octopus' | 'alipayHK' | 'weChat';

/** Where a reply goes: the page's own window, or (for card data) the window the page posts to. */
export type ReplyTarget = 'self' | 'parent';

export interface PaymentMessageDeps {
  wallets: Record<WalletName, WalletApp>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The store page of a wallet for this phone. */
  storePage(wallet: WalletApp): Promise<string>;
  scanCard(): Promise<CardScanResult>;
  alipay: { setScheme(scheme: string): void; pay(orderInfo: string): Promise<AlipayResult> };
  appScheme: string;
  trackEvent(name: string, params: Record<string, unknown>): void;
  /** Posts a reply (already JSON text) to the page. */
  reply(json: string, target: ReplyTarget): void;
}

// Far above any real message (an Alipay order is a few hundred characters); anything longer is not ours.
const MAX_MESSAGE_LENGTH = 64 * 1024;

function parseMessage(data: string): Record<string, unknown> | null {
  if (data.length > MAX_MESSAGE_LENGTH) return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && 'action' in value) {
      return value as Record<string, unknown>;
    }
  } catch {
    // Pages post all sorts of things; only our JSON protocol is of interest.
  }
  return null;
}

/**
 * The app side of the payment page's message protocol. One handler per web view: it remembers whether a card
 * scan is open so that a second "scan" is ignored.
 */
export function createPaymentMessageHandler(deps: PaymentMessageDeps) {
  let isScanning = false;

  const replyAction = (action: string) => deps.reply(JSON.stringify({ action }), 'self');

  async function openStorePage(wallet: WalletApp): Promise<void> {
    try {
      await deps.openURL(await deps.storePage(wallet));
    } catch {
      // No store on this phone: the page is told "NotReady" either way and shows its own hint.
    }
  }

  async function probeWallet(wallet: WalletApp, ready: string, notReady: string): Promise<void> {
    if (await deps.canOpenURL(wallet.probeUrl)) {
      replyAction(ready);
      return;
    }
    await openStorePage(wallet);
    replyAction(notReady);
  }

  async function scanCard(): Promise<void> {
    if (isScanning) return;
    isScanning = true;
    try {
      const result = await deps.scanCard();
      if (!result.cancelled && /^\d+$/.test(result.cardNumber)) {
        // Written by hand: the page wants a JSON number, and 16 digits can exceed what a double holds exactly.
        deps.reply(`{"data":{"card_no":${result.cardNumber}},"action":"data"}`, 'parent');
      }
    } catch {
      // A failed scan sends nothing; the page keeps waiting for the user to type the number.
    } finally {
      isScanning = false;
    }
  }

  async function payByAlipay(order: unknown): Promise<void> {
    deps.alipay.setScheme(deps.appScheme);
    if (typeof order !== 'string' || order === '') {
      replyAction('payByAlipayNotReady');
      return;
    }
    if (!(await deps.canOpenURL(deps.wallets.alipayHK.probeUrl))) {
      await openStorePage(deps.wallets.alipayHK);
      replyAction('payByAlipayNotReady');
      return;
    }
    let result: AlipayResult;
    try {
      result = await deps.alipay.pay(order);
    } catch {
      replyAction('payByAlipayNotReady');
      return;
    }
    if (result === null || typeof result !== 'object' || result.resultStatus === undefined) {
      replyAction('payByAlipayNotReady');
      return;
    }
    const isSuccess = ALIPAY_SUCCESS_CODES.includes(String(result.resultStatus));
    deps.trackEvent(isSuccess ? 'event_payment_success' : 'event_payment_fail', {
      method: 'alipay',
      ...result,
    });
    deps.reply(
      JSON.stringify({ data: result, action: isSuccess ? 'payByAlipaySuccess' : 'payByAlipayFailed' }),
      'self',
    );
  }

  /** Acts on one message text of the page; resolves when any reply has been posted. */
  return async function handle(data: string): Promise<void> {
    const message = parseMessage(data);
    if (message === null) return;
    switch (message.action) {
      case 'scan':
        return scanCard();
      case 'payByCreditCard':
        deps.trackEvent('event_payment_request', { method: 'credit_card' });
        return;
      case 'payByOctopus':
        deps.trackEvent('event_payment_request', { method: 'octopus' });
        return probeWallet(deps.wallets.octopus, 'payByOctopusReady', 'payByOctopusNotReady');
      case 'payByAlipay':
        deps.trackEvent('event_payment_request', { method: 'alipay' });
        return payByAlipay(message.data);
      case 'payByWechat':
        deps.trackEvent('event_payment_request', { method: 'wechat_pay' });
        return probeWallet(deps.wallets.weChat, 'payByWeChatReady', 'payByWeChatNotReady');
      case 'logPaymentSuccess':
        deps.trackEvent('event_payment_success', message);
        return;
      case 'logPaymentFail':
        deps.trackEvent('event_payment_fail', message);
        return;
      default:
        // "ready" and our own replies come back through the page's posting function.
        return;
    }
  };
}

/**
 * The script that posts a reply into the page, only while the page is still on the payment host: replies
 * finish later than the message that asked, and the page may have moved on meanwhile.
 */
export function replyScript(json: string, expectedOrigin: string): string {
  // Every reply goes to the page's own window. On a phone the payment page is the top document, whose parent
  // is itself; on the web build it sits in a frame whose parent is the app, which must not receive card data.
  return `(function(){if(window.location.origin!==${JSON.stringify(expectedOrigin)})return;window.postMessage(${JSON.stringify(json)},'*');})();true;`;
}
