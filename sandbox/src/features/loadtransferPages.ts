/*
 * Holds the balance arithmetic for credit transfers and the overseas transfer page with its
 * endpoint. The page's script posts the form to the endpoint, which takes the sender from the
 * simulated phone and not from the request, checks the input, debits the sender and answers with
 * ok or a reason that the page displays. Transfers between two local subscribers go through
 * moveCredit instead, whose caller has to do the checking first.
 */
import { json, readJsonObject } from './kit';
import { operatorPage } from './operatorPage';
import type { FeatureContext, Subscriber } from './types';

/**
 * Brings a balance back to whole cents after floating-point arithmetic: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Moves credit between two accounts and records it on both. */
export function moveCredit(sender: Subscriber, recipient: Subscriber, amount: number): void {
  // One timestamp for both entries, so the two sides of a transfer can be matched by date.
  const now = new Date();
  sender.balance = round2(sender.balance - amount);
  recipient.balance = round2(recipient.balance + amount);
  sender.spendings.push({ date: now, amount, source: 'transfer-out' });
  recipient.recharges.push({ date: now, amount, source: 'transfer-in' });
}

export const OVERSEAS_PAGE = '/gzappweb/OverseasLoadTransfer/loadtransfer.jsp';
/**
 * Used both in the page script and for the POST route, so the two cannot drift apart.
 */
const OVERSEAS_API = '/gzappweb/OverseasLoadTransfer/api/transfer';

const body = `<h1>Overseas Load Transfer</h1>
<section>
  <label>Destination <select id="country"><option value="86">China +86</option>
    <option value="63">Philippines +63</option><option value="62">Indonesia +62</option></select></label>
  <label>Mobile number <input id="number" inputmode="numeric" aria-label="Overseas mobile number"></label>
  <label>Amount (HK$) <input id="amount" inputmode="numeric" aria-label="Transfer amount"></label>
  <button id="send">Transfer</button>
  <p id="status" role="status"></p>
</section>`;

/**
 * The last step follows the catch, so the button is enabled again after a failure as well. An
 * empty amount becomes 0, and text that is not a number becomes NaN, which JSON sends as null; the
 * endpoint refuses both with the reason "amount".
 */
const script = `
document.getElementById('send').addEventListener('click', function () {
  var button = this;
  button.disabled = true;
  fetch(${JSON.stringify(OVERSEAS_API)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      country: document.getElementById('country').value,
      number: document.getElementById('number').value,
      amount: Number(document.getElementById('amount').value),
    }),
  }).then(function (r) { return r.json(); }).then(function (answer) {
    document.getElementById('status').textContent = answer.ok ? 'Transfer done' : 'Transfer refused: ' + answer.reason;
  }).catch(function () {
    document.getElementById('status').textContent = 'Transfer failed';
  }).then(function () { button.disabled = false; });
});`;

/**
 * The operator's overseas transfer page. It gets no number from the app: like the real page it knows the
 * sender only by the mobile network (the phone's SIM on mobile data), and refuses otherwise.
 */
export function overseasTransferPage(ctx: FeatureContext): void {
  ctx.route('GET', OVERSEAS_PAGE, () => operatorPage('Overseas Load Transfer', body, script));
  ctx.route('POST', OVERSEAS_API, (req) => {
    const { number, amount } = readJsonObject(req);
    const device = ctx.device.state();
    // A phone without a SIM has no sender and gets the same refusal as one that is off mobile
    // data.
    const sender = device.sim ? ctx.world().subscribers.get(device.sim) : undefined;
    if (!sender || device.connection !== 'cellular') return json({ ok: false, reason: 'mobile data needed' });
    if (typeof number !== 'string' || !/^\d{6,15}$/.test(number))
      return json({ ok: false, reason: 'number' });
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return json({ ok: false, reason: 'amount' });
    }
    // An amount equal to the balance is accepted and leaves 0.
    if (amount > sender.balance) return json({ ok: false, reason: 'balance' });
    // The overseas side is outside the operator; only the sender's account moves.
    sender.balance = round2(sender.balance - amount);
    sender.spendings.push({ date: new Date(), amount, source: 'transfer-out' });
    return json({ ok: true });
  });
}
