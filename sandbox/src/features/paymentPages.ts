/** Page scripts of the operator's payment pages; the server parts are in payment.ts. */

export const eTopUpBody = `<h1>Pellora e-Top Up</h1>
<section>
  <p id="who"></p>
  <label>Amount <select id="amount" aria-label="Top-up amount">
    <option value="50">HK$ 50</option><option value="100" selected>HK$ 100</option>
    <option value="200">HK$ 200</option></select></label>
</section>
<section>
  <h2>Credit card</h2>
  <input id="card" inputmode="numeric" aria-label="Card number" placeholder="Card number">
  <button id="scan">Scan card</button><button id="payCard">Pay by card</button>
</section>
<section>
  <button id="payOctopus">Octopus</button><button id="payAlipay">Alipay HK</button>
  <button id="payWechat">WeChat Pay</button>
  <button id="wechatBack" hidden>Back from WeChat</button>
</section>
<p id="status" role="status"></p>`;

/**
 * Every payment begins with newOrder, which stores the server's answer in the shared order
 * variable; pay, finish and the message handlers read it, so none of them may run earlier. Card
 * payments go straight on to /pay. The other methods post an action to the app and continue when
 * its message arrives: Octopus and Alipay then call /pay from here, while WeChat leaves it to the
 * result page. A refused order never reaches the app, because newOrder throws the reason and the
 * page shows it, for example "Cannot pay: amount".
 */
export const eTopUpScript = `
var order = null;
function byId(id) { return document.getElementById(id); }
function status(text) { byId('status').textContent = text; }
function toApp(action, extra) {
  var message = { action: action };
  for (var k in extra || {}) message[k] = extra[k];
  window.postMessage(JSON.stringify(message), '*');
}
byId('who').textContent = PAGE.number ? 'Top up ' + PAGE.number.slice(0, 4) + ' ****' : 'Number unknown';
function api(path, body) {
  return fetch(PAGE.api + path, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  }).then(function (r) { return r.json(); });
}
function newOrder(method) {
  return api('/order', { msisdn: PAGE.msisdn, login: PAGE.login, method: method, amount: Number(byId('amount').value) })
    .then(function (answer) {
      if (!answer.orderId) throw new Error(answer.reason || 'refused');
      order = answer;
      return answer;
    });
}
function finish(answer) {
  if (answer.ok) {
    toApp('logPaymentSuccess', { method: order.method, amount: order.amount });
    status('Payment complete');
    window.location.hash = 'payment_complete';
  } else {
    toApp('logPaymentFail', { method: order.method, reason: answer.reason });
    status('Payment failed');
    window.location.hash = 'payment_fail';
  }
}
function pay(extra) {
  var body = { orderId: order.orderId };
  for (var k in extra || {}) body[k] = extra[k];
  return api('/pay', body).then(finish);
}
function refused(error) { status('Cannot pay: ' + error.message); }

byId('scan').addEventListener('click', function () { status('Scanning card'); toApp('scan'); });
byId('payCard').addEventListener('click', function () {
  toApp('payByCreditCard');
  newOrder('credit_card').then(function () { return pay({ cardNo: byId('card').value }); }).catch(refused);
});
byId('payOctopus').addEventListener('click', function () {
  newOrder('octopus').then(function () { toApp('payByOctopus'); }).catch(refused);
});
byId('payAlipay').addEventListener('click', function () {
  newOrder('alipay').then(function (o) { toApp('payByAlipay', { data: o.orderString }); }).catch(refused);
});
byId('payWechat').addEventListener('click', function () {
  newOrder('wechat_pay').then(function () { toApp('payByWechat'); }).catch(refused);
});
// What the WeChat app does after paying: it returns to the operator's callback address.
byId('wechatBack').addEventListener('click', function () {
  window.location.href = PAGE.weChatCallback + '?type=' + encodeURIComponent('ETopUpPLR/wechat_result') +
    '&order=' + encodeURIComponent(order.orderId);
});

window.addEventListener('message', function (event) {
  var m;
  try { m = JSON.parse(event.data); } catch (e) { return; }
  if (!m || typeof m !== 'object') return;
  switch (m.action) {
    case 'data':
      byId('card').value = String(m.data.card_no);
      status('Card number scanned');
      break;
    case 'payByOctopusReady':
      status('Paying with Octopus');
      window.location.href = 'octopus://payment?token=' + encodeURIComponent(order.orderId);
      // The Octopus app pays and hands back; the operator learns it from Octopus, not from the page.
      setTimeout(function () { pay({}); }, 1000);
      break;
    case 'payByWeChatReady':
      status('Waiting for WeChat Pay');
      byId('wechatBack').hidden = false;
      window.location.href = 'weixin://wap/pay?prepayid=' + encodeURIComponent(order.orderId);
      break;
    case 'payByAlipaySuccess':
      status('Alipay paid');
      pay({ resultStatus: m.data && m.data.resultStatus });
      break;
    case 'payByAlipayFailed':
      status('Alipay payment failed');
      break;
    case 'payByOctopusNotReady': status('Octopus app not installed'); break;
    case 'payByWeChatNotReady': status('WeChat not installed'); break;
    case 'payByAlipayNotReady': status('Alipay HK not available'); break;
    default: break;
  }
});`;

/**
 * The text stays until the script below has the answer from /pay. That script finds the paragraph
 * by its id, so the two must agree.
 */
export const weChatResultBody = `<h1>WeChat Pay</h1><p id="status" role="status">Checking your payment</p>`;

/**
 * The callback redirect opens this as a new page, where the order variable of the top-up page no
 * longer exists, so the order id is read from the address. The request carries neither card number
 * nor result status, since the server asks for those only with card and Alipay orders. The outcome
 * goes into the address hash under the same two names the top-up page uses, so whoever watches the
 * hash can treat both pages alike.
 */
export const weChatResultScript = `
var params = new URLSearchParams(window.location.search);
fetch(PAGE.api + '/pay', {
  method: 'POST', headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ orderId: params.get('order') || '' }),
}).then(function (r) { return r.json(); }).then(function (answer) {
  document.getElementById('status').textContent = answer.ok ? 'Payment complete' : 'Payment failed';
  window.location.hash = answer.ok ? 'payment_complete' : 'payment_fail';
});`;

/**
 * The offers section starts empty and is filled by the script below, which finds each of these
 * elements by its id; renaming one here means changing the script too.
 */
export const plansBody = `<h1>Plans &amp; Services</h1>
<section><p id="who"></p><p id="current"></p></section>
<section id="offers"></section>
<p id="status" role="status"></p>`;

/**
 * Builds one row per offer from the data the server put into PAGE. Names are set through
 * textContent, so characters such as "&" or "<" appear as plain text. A purchase sends only the
 * scrambled number and the bill code; the server looks up the price itself. The button stays
 * disabled while the request runs, which prevents a double click from buying twice, and the step
 * after the catch enables it again on success and failure alike. The list of current services is
 * written once at load, so a new purchase appears there only after the page is loaded again.
 */
export const plansScript = `
function byId(id) { return document.getElementById(id); }
byId('who').textContent = PAGE.number ? 'For ' + PAGE.number.slice(0, 4) + ' ****' : 'Number unknown';
byId('current').textContent = 'Your services: ' + (PAGE.current.join(', ') || 'none');
PAGE.offers.forEach(function (offer) {
  var row = document.createElement('p');
  var name = document.createElement('span');
  name.textContent = offer.name + ' HK$ ' + offer.price + ' ';
  var buy = document.createElement('button');
  buy.textContent = 'Buy ' + offer.name;
  buy.addEventListener('click', function () {
    buy.disabled = true;
    fetch(PAGE.api + '/purchase', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msisdn: PAGE.msisdn, billCode: offer.billCode }),
    }).then(function (r) { return r.json(); }).then(function (answer) {
      byId('status').textContent = answer.ok ? 'Subscribed to ' + offer.name : 'Not subscribed: ' + answer.reason;
    }).catch(function () { byId('status').textContent = 'Not subscribed'; })
      .then(function () { buy.disabled = false; });
  });
  var details = document.createElement('a');
  details.textContent = 'Details of ' + offer.name;
  details.href = PAGE.detailsPage + '?code=' + encodeURIComponent(offer.billCode);
  row.appendChild(name); row.appendChild(buy); row.appendChild(details);
  byId('offers').appendChild(row);
});`;
