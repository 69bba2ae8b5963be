import { loadTransferPin } from '../../../app/services/settings';
import { json, readJsonObject } from './kit';
import { moveCredit, overseasTransferPage } from './loadtransferPages';
import type { FeatureContext, SandboxFeature } from './types';

/**
 * Credit transfer between subscribers, as the operator's `LoadTransfer` JSON operation does it: only from the
 * number the mobile network reports for the phone, with the fixed transfer PIN, to a known subscriber, and
 * never more than the balance. Codes other than 0 are the sandbox's own.
 */
export const transferCodes = {
  success: 0,
  badRequest: 1001,
  wrongPin: 1002,
  senderNotAllowed: 1003,
  unknownRecipient: 1004,
  sameNumber: 1005,
  invalidAmount: 1006,
  insufficientBalance: 1007,
} as const;

const refusal = (code: number, message: string) => json({ RESULT_CODE: code, RESULT_MESAGE: message });

function transfer(ctx: FeatureContext, body: Record<string, unknown>) {
  const { msisdn, ota_type: otaType, pin, dn, amount } = body;
  if (
    typeof msisdn !== 'string' ||
    otaType !== 'M2M' ||
    typeof dn !== 'number' ||
    typeof amount !== 'number'
  ) {
    return refusal(transferCodes.badRequest, 'Malformed request');
  }
  if (pin !== loadTransferPin) return refusal(transferCodes.wrongPin, 'Wrong transfer PIN');
  const world = ctx.world();
  const sender = world.subscribers.get(msisdn);
  // The operator trusts only the number its own network puts on the request.
  if (!sender || ctx.device.state().sim !== msisdn || ctx.device.state().connection !== 'cellular') {
    return refusal(transferCodes.senderNotAllowed, 'Sender not allowed');
  }
  const recipientNumber = String(dn).padStart(8, '0');
  const recipient = world.subscribers.get(recipientNumber);
  if (!recipient) return refusal(transferCodes.unknownRecipient, 'Recipient not found');
  if (recipient === sender) return refusal(transferCodes.sameNumber, 'Cannot transfer to the same number');
  if (!Number.isInteger(amount) || amount <= 0) return refusal(transferCodes.invalidAmount, 'Invalid amount');
  if (amount > sender.balance) return refusal(transferCodes.insufficientBalance, 'Insufficient balance');
  moveCredit(sender, recipient, amount);
  return json({ RESULT_CODE: transferCodes.success, RESULT_MESAGE: 'Success', BALANCE: sender.balance });
}

export const loadTransferFeature: SandboxFeature = {
  name: 'loadtransfer',
  register(ctx) {
    ctx.route('POST', '/soap/LoadTransfer', (req) => transfer(ctx, readJsonObject(req)));
    overseasTransferPage(ctx);
  },
};
