/*
 * Serves the top-up and plans pages together with the endpoints their scripts call. A top-up takes
 * two steps: one request creates an order, a second one pays it and credits the subscriber; a plan
 * purchase is a single request that debits the balance, replaces the service entry and may
 * interrupt mobile data. Pages receive the scrambled number in their address and send it back, and
 * the server unscrambles it to find the subscriber. Orders belong to the current world, so a reset
 * drops them. Refusals are ordinary JSON answers with a reason, which the pages display.
 */
import { appScheme, msisdnScrambleMask } from '../../../app/services/settings';
import { json, readJsonObject, text } from './kit';
import { operatorPage } from './operatorPage';
import {
  eTopUpBody,
  eTopUpScript,
  plansBody,
  plansScript,
  weChatResultBody,
  weChatResultScript,
} from './paymentPages';
import type { FeatureContext, SandboxFeature, SandboxRequest, Subscriber } from './types';

/**
 * The operator's payment page (e-top-up) and plans page, served at the staging paths, with the servers behind
 * them: an e-top-up really credits the subscriber's balance, a plan purchase really changes the VAS list and
 * data plan (and, as on a phone, briefly cuts the data connection).
 */
export const paymentPaths = {
  eTopUp: '/gzappweb/ETopUpPLR/etopup.jsp',
  weChatResult: '/gzappweb/ETopUpPLR/wechat_result.jsp',
  eTopUpApi: '/gzappweb/ETopUpPLR/api',
  weChatCallbacks: ['/uat/pellora/api/payment/wechat', '/pellora/api/payment/wechat'],
  plans: '/gzappweb/PlanAndService/planandservice.jsp',
  planDetails: '/gzappweb/PlanAndService/detail.jsp',
  plansApi: '/gzappweb/PlanAndService/api',
  redirectHost: '/gzappweb',
} as const;

/**
 * Result statuses with which an Alipay order may be paid. With any other status, or none, the
 * order stays unpaid and can be tried again.
 */
export const ALIPAY_SUCCESS = ['9000', '8000', '5000', '6004'];
/** A test card that the acquirer always declines. */
export const DECLINED_CARD = '4000000000000002';

/**
 * Created unpaid by the order request and looked up by its id when paying. The amount is a whole
 * number from 1 to 1000, and paid changes to true once, which blocks a second credit. The number
 * is stored, not the subscriber object, so paying looks the subscriber up again.
 */
interface Order {
  orderId: string;
  msisdn: string;
  method: string;
  amount: number;
  paid: boolean;
}

/**
 * The bill code identifies the offer in requests and in the subscriber's service list, so it must
 * be unique among the offers. The renewal flag decides whether the end of the period is stored as
 * the next bill date or as an end date.
 */
export interface PlanOffer {
  billCode: string;
  name: string;
  price: number;
  /** Speed code of the data service the plan brings; absent for a service that is not a data plan. */
  speedCode?: string;
  renewal: boolean;
  days: number;
}

/**
 * Sent to the plans page for display and searched again on purchase, so the price charged comes
 * from this list and not from the request.
 */
export const planOffers: readonly PlanOffer[] = [
  {
    billCode: 'LD7D3',
    name: '7-Day Local Data Pack',
    price: 78,
    speedCode: 'FT2LP',
    renewal: false,
    days: 7,
  },
  {
    billCode: 'LD1M4',
    name: 'Monthly Local Data Pack',
    price: 98,
    speedCode: 'Q302B',
    renewal: true,
    days: 30,
  },
  {
    billCode: 'LD1YB',
    name: '365-Day Local Data Pack',
    price: 398,
    speedCode: 'Q302A',
    renewal: false,
    days: 365,
  },
  { billCode: 'CRBT1', name: 'Caller Ringback Tone', price: 10, renewal: true, days: 30 },
];

/** The app's number scramble, undone the way the operator's pages undo it. */
export function unscramble(scrambled: string): string {
  // XOR with the same mask is its own inverse, so this function also scrambles. With a mask of 5,
  // for example, "6" (54) becomes "3" (51), and 51 turns back into 54.
  return Array.from(scrambled, (c) => String.fromCharCode(c.charCodeAt(0) ^ msisdnScrambleMask)).join('');
}

/**
 * Luhn check over 12 to 19 digits; spaces must be removed beforehand. The declined test card
 * passes it: the final 2 counts as is, the leading 4 doubles to 8, and the sum of 10 is divisible
 * by 10. That is why it gets as far as the "declined" answer.
 */
export function isLuhnValid(cardNo: string): boolean {
  if (!/^\d{12,19}$/.test(cardNo)) return false;
  let sum = 0;
  for (let i = 0; i < cardNo.length; i += 1) {
    let digit = Number(cardNo[cardNo.length - 1 - i]);
    // Every second digit from the right is doubled, and subtracting 9 equals adding the two digits
    // of the result: 7 gives 14, then 5.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A WeChat return names the page to show; only a relative page path is acceptable. */
export function isSafePageName(type: string | null): type is string {
  // The first character cannot be a slash, and dots, colons and percent signs are not in the set.
  // "ETopUpPLR/wechat_result" passes; "/page" and "page.jsp" do not.
  return type !== null && /^[A-Za-z0-9_-][A-Za-z0-9_/-]*$/.test(type) && !type.includes('..');
}

function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * A missing, empty or non-text value gives undefined without a lookup, so callers handle it just
 * like an unknown number.
 */
function subscriberOf(ctx: FeatureContext, scrambled: unknown): Subscriber | undefined {
  if (typeof scrambled !== 'string' || scrambled === '') return undefined;
  return ctx.world().subscribers.get(unscramble(scrambled));
}

/**
 * The scrambled form goes back to the page for its later requests; the plain number is for display
 * and is empty when no subscriber matches.
 */
function pageNumber(ctx: FeatureContext, req: SandboxRequest) {
  const scrambled = req.query.get('msisdn') ?? '';
  const subscriber = subscriberOf(ctx, scrambled);
  return {
    msisdn: scrambled,
    login: req.query.get('login') ?? '',
    number: subscriber?.msisdn ?? '',
    subscriber,
  };
}

function registerETopUp(ctx: FeatureContext): void {
  // Fetched anew on each use, because after a reset the orders must come from the new world's map.
  const orders = () => ctx.extras('payment-orders', () => new Map<string, Order>());
  // Lives outside the world and keeps counting across resets, so an id from an earlier world is
  // not given out again. The first one is ETU000001.
  let nextOrder = 1;

  ctx.route('GET', paymentPaths.eTopUp, (req) => {
    const { msisdn, login, number } = pageNumber(ctx, req);
    return operatorPage('e-Top Up', eTopUpBody, eTopUpScript, {
      msisdn,
      login,
      number,
      api: paymentPaths.eTopUpApi,
      weChatCallback: paymentPaths.weChatCallbacks[0],
    });
  });
  ctx.route('GET', paymentPaths.weChatResult, () =>
    operatorPage('WeChat Pay', weChatResultBody, weChatResultScript, { api: paymentPaths.eTopUpApi }),
  );

  ctx.route('POST', `${paymentPaths.eTopUpApi}/order`, (req) => {
    const body = readJsonObject(req);
    const subscriber = subscriberOf(ctx, body.msisdn);
    const amount = body.amount;
    if (!subscriber) return json({ reason: 'unknown number' });
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || amount > 1000) {
      return json({ reason: 'amount' });
    }
    const orderId = `ETU${String(nextOrder++).padStart(6, '0')}`;
    const order: Order = {
      orderId,
      msisdn: subscriber.msisdn,
      method: String(body.method),
      amount,
      paid: false,
    };
    orders().set(orderId, order);
    return json({
      orderId,
      method: order.method,
      amount,
      orderString: `partner="pellora"&out_trade_no="${orderId}"&total_fee="${amount}.00"&currency="HKD"`,
    });
  });

  ctx.route('POST', `${paymentPaths.eTopUpApi}/pay`, (req) => {
    const body = readJsonObject(req);
    const order = typeof body.orderId === 'string' ? orders().get(body.orderId) : undefined;
    if (!order) return json({ ok: false, reason: 'unknown order' });
    if (order.paid) return json({ ok: false, reason: 'already paid' });
    if (order.method === 'credit_card') {
      const cardNo = typeof body.cardNo === 'string' ? body.cardNo.replace(/\s/g, '') : '';
      if (!isLuhnValid(cardNo)) return json({ ok: false, reason: 'card number' });
      if (cardNo === DECLINED_CARD) return json({ ok: false, reason: 'declined' });
    }
    if (order.method === 'alipay' && !ALIPAY_SUCCESS.includes(String(body.resultStatus))) {
      return json({ ok: false, reason: 'not paid' });
    }
    const subscriber = ctx.world().subscribers.get(order.msisdn);
    if (!subscriber) return json({ ok: false, reason: 'unknown number' });
    // Set before the credit, with nothing asynchronous since the check above, so two requests for
    // one order cannot both add to the balance.
    order.paid = true;
    subscriber.balance = round2(subscriber.balance + order.amount);
    subscriber.recharges.push({ date: new Date(), amount: order.amount, source: 'e-top-up' });
    ctx.log.device('payment-charged', { orderId: order.orderId, method: order.method, amount: order.amount });
    return json({ ok: true, balance: subscriber.balance });
  });

  // Where WeChat returns a browser that left the app: on to the page named by `type`, like the app does.
  for (const callbackPath of paymentPaths.weChatCallbacks) {
    ctx.route('GET', callbackPath, (req) => {
      const type = req.query.get('type');
      if (!isSafePageName(type)) return text('Unknown page', 400);
      // Works on a copy of the query. With type "ETopUpPLR/wechat_result" and order ETU000001, the
      // redirect leads to the WeChat result page with the order kept and the app scheme added as
      // callback.
      const rest = new URLSearchParams(req.query);
      rest.delete('type');
      rest.append('callback', appScheme);
      return {
        status: 302,
        headers: { Location: `${paymentPaths.redirectHost}/${type}.jsp?${rest.toString()}` },
      };
    });
  }
}

function registerPlans(ctx: FeatureContext): void {
  ctx.route('GET', paymentPaths.plans, (req) => {
    const { msisdn, number, subscriber } = pageNumber(ctx, req);
    return operatorPage('Plans & Services', plansBody, plansScript, {
      msisdn,
      number,
      lang: req.query.get('lang') ?? '',
      current: subscriber ? subscriber.vas.map((v) => v.billCode) : [],
      offers: planOffers,
      api: paymentPaths.plansApi,
      detailsPage: paymentPaths.planDetails,
    });
  });
  ctx.route('GET', paymentPaths.planDetails, (req) => {
    // An unknown code still gets a page, with "Unknown plan" as its text.
    const offer = planOffers.find((o) => o.billCode === req.query.get('code'));
    const name = offer ? offer.name : 'Unknown plan';
    return operatorPage(
      'Plan details',
      '<h1>Plan details</h1><section><p id="plan"></p></section>',
      'document.getElementById("plan").textContent = PAGE.name;',
      { name },
    );
  });

  ctx.route('POST', `${paymentPaths.plansApi}/purchase`, (req) => {
    const body = readJsonObject(req);
    const subscriber = subscriberOf(ctx, body.msisdn);
    const offer = planOffers.find((o) => o.billCode === body.billCode);
    if (!subscriber) return json({ ok: false, reason: 'unknown number' });
    if (!offer) return json({ ok: false, reason: 'unknown plan' });
    if (offer.price > subscriber.balance) return json({ ok: false, reason: 'balance' });
    const now = new Date();
    // The period counts from the moment of purchase at 86,400,000 ms a day, so 7 days are
    // 604,800,000 ms.
    const end = new Date(now.getTime() + offer.days * 86_400_000);
    subscriber.balance = round2(subscriber.balance - offer.price);
    subscriber.spendings.push({ date: now, amount: offer.price, source: 'usage' });
    // Buying a service again replaces its entry, so the list holds at most one per bill code.
    subscriber.vas = subscriber.vas.filter((v) => v.billCode !== offer.billCode);
    subscriber.vas.push({
      billCode: offer.billCode,
      id: `VAS${now.getTime()}`,
      renewal: offer.renewal,
      ...(offer.renewal ? { nextBillDate: end } : { endDate: end }),
      productTermEnd: end,
    });
    // An offer without a speed code, such as the ringback tone, leaves the data plan and the
    // connection alone.
    if (offer.speedCode) {
      subscriber.dataServCode = offer.speedCode;
      cutDataConnection(ctx);
    }
    return json({ ok: true, balance: subscriber.balance });
  });
}

/** Switching the data plan re-attaches the phone to the network: mobile data drops and comes back. */
export const CONNECTION_DROP = { afterMs: 300, forMs: 2500 };

function cutDataConnection(ctx: FeatureContext): void {
  if (ctx.device.state().connection !== 'cellular') return;
  // A reset in between starts another world, whose connection is not ours to touch.
  const world = ctx.world();
  const isSameWorld = () => ctx.world() === world;
  // The purchase is answered before the drop begins. Mobile data goes 300 ms later and returns
  // 2500 ms after that, about 2.8 seconds in total. Both timers are unreferenced, so they do not
  // keep the process running.
  setTimeout(() => {
    if (!isSameWorld() || ctx.device.state().connection !== 'cellular') return;
    ctx.device.update({ connection: 'none' });
    ctx.log.device('plan-connection-drop', {});
    setTimeout(() => {
      // Restores mobile data only if the phone is still offline; a connection chosen in the
      // meantime stays as it is.
      if (!isSameWorld() || ctx.device.state().connection !== 'none') return;
      ctx.device.update({ connection: 'cellular' });
      ctx.log.device('plan-connection-back', {});
    }, CONNECTION_DROP.forMs).unref();
  }, CONNECTION_DROP.afterMs).unref();
}

export const paymentFeature: SandboxFeature = {
  name: 'payment',
  register(ctx) {
    registerETopUp(ctx);
    registerPlans(ctx);
  },
};
