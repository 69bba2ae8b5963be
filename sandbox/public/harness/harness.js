// The harness panel: every button is one call of the control API (see sandbox/README.md).
(function harness() {
  // Looked up anew at each use, so an id missing from the page gives null and fails only at the
  // step that reads it.
  const byId = (id) => document.getElementById(id);
  const status = byId('status');

  // Sends one control request and leaves its outcome in the status line. Resolves to the parsed
  // reply, or null when the body is empty. A reply outside 2xx shows its `error`, or else method,
  // path and status, and then throws, so whatever a handler does after its `await` is skipped.
  async function call(method, path, body) {
    const response = await fetch(path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because JSON.parse throws on an empty string, which is what a reply
    // without a body gives.
    const text = await response.text();
    const value = text ? JSON.parse(text) : null;
    if (!response.ok) {
      status.textContent = (value && value.error) || `${method} ${path} failed (${response.status})`;
      throw new Error(status.textContent);
    }
    status.textContent = `${method} ${path}: ok`;
    return value;
  }

  // Draws the state the sandbox reports, from the reply to a PUT or from a device event, not what
  // was clicked. Setting `checked` or `value` by script fires no change or input event, so drawing
  // never sends another PUT.
  function showDevice(state) {
    byId('device-state').textContent = `${state.connection}, SIM ${state.sim ?? 'none'}, ${state.appState}`;
    for (const radio of document.querySelectorAll('input[name="connection"]')) {
      radio.checked = radio.value === state.connection;
    }
    byId('sim').value = state.sim ?? '';
    // The SMS box follows the SIM until someone types another number into it.
    const sms = byId('sms-number');
    // `typed` is absent or '' while the box follows the SIM, and 'yes' once the input listener
    // below has seen a number in it.
    if (!sms.dataset.typed) sms.value = state.sim ?? '';
  }

  function showApps(apps) {
    for (const box of document.querySelectorAll('input[name="installed-app"]')) {
      box.checked = apps.schemes.includes(box.value);
    }
  }

  async function loadScenarios() {
    const list = await call('GET', '/sandbox/scenarios');
    const select = byId('scenario');
    select.innerHTML = '';
    for (const scenario of list) {
      const option = document.createElement('option');
      option.value = scenario.name;
      option.textContent = scenario.name;
      option.dataset.description = scenario.description;
      select.append(option);
    }
    // Reads the description from the chosen option's data attribute, so it needs no lookup in the
    // list; with no scenarios there is no option and the text is emptied.
    const describe = () => {
      const option = select.selectedOptions[0];
      byId('scenario-description').textContent = option ? option.dataset.description : '';
    };
    select.addEventListener('change', describe);
    // Filling the list by script fires no change event, so the option selected at first is
    // described here.
    describe();
  }

  // Assigning `src` loads the frame again even when the address is unchanged, so the app starts
  // anew and reads its stored record.
  const restartApp = () => {
    byId('app').src = '/app/';
  };

  // The app keeps its phone viewport (390 × 844 inside a 10 px border); the frame is scaled to the window's
  // height so that it fits a laptop's window whole, beside the controls and the log.
  const FRAME = { width: 410, height: 864 };
  // Worked example in the grid layout: a 720 px main with 40 px below the frame leaves 720 - 32 -
  // 40 = 648, and 648 / 864 gives a scale of 0.75, so the frame is 307 × 648 px. Under 432 px of
  // room the scale stays at 0.5 and the phone no longer fits whole.
  function fitPhone() {
    const frame = byId('phone-frame');
    const iframe = byId('app');
    const main = document.querySelector('main');
    const below = frame.nextElementSibling.getBoundingClientRect().height + 8;
    // A narrow window lays everything in one scrolling column, where the phone keeps its full size.
    const isColumns = getComputedStyle(main).display === 'grid';
    const room = main.clientHeight - 32 - below;
    const scale = isColumns ? Math.max(0.5, Math.min(1, room / FRAME.height)) : 1;
    iframe.style.transform = `scale(${scale})`;
    // A CSS transform changes what is drawn but not the space taken in the layout, so the frame
    // around it is given the scaled size explicitly.
    frame.style.width = `${Math.floor(FRAME.width * scale)}px`;
    frame.style.height = `${Math.floor(FRAME.height * scale)}px`;
  }
  window.addEventListener('resize', fitPhone);
  fitPhone();

  // The app's stored record (key "root", see app/core/assembly/persistence.ts): what a phone keeps between starts.
  const STORED_RECORD = 'root';
  // Removes the app's record and, with `skipGuide`, writes a new one that marks the introduction
  // as displayed and keeps only the device ID and language of the old. Call it before restartApp,
  // since the app has to find the record when it loads.
  function storeFreshInstall(skipGuide) {
    let saved = null;
    try {
      // With nothing stored, the text 'null' parses to null and the optional chaining carries it
      // through; the catch is for text that is not JSON.
      saved = JSON.parse(localStorage.getItem(STORED_RECORD) ?? 'null')?.savedDataReducer ?? null;
    } catch {
      saved = null; // unreadable: a fresh install all the same
    }
    localStorage.removeItem(STORED_RECORD);
    if (!skipGuide) return;
    // Each kept value is checked, as the old record may have any shape: a device ID that is no
    // string becomes '', and a language other than 'en' becomes 'tc'.
    const record = {
      deviceID: typeof saved?.deviceID === 'string' ? saved.deviceID : '',
      lang: saved?.lang === 'en' ? 'en' : 'tc',
      // An empty catalogue: the app takes its built-in one, then the one it downloads.
      translations: { en: {}, 'zh-Hant': {} },
      isIntroductionDisplayed: true,
      authMSISDN: null,
    };
    localStorage.setItem(
      STORED_RECORD,
      JSON.stringify({ savedDataReducer: record, _persist: { version: 1, rehydrated: true } }),
    );
  }

  // The sandbox is reset first: if that call fails, the stored record and the running app stay as
  // they were. The restart comes last so that the app meets both the new world and the new record.
  byId('reset').addEventListener('click', async () => {
    const result = await call('POST', '/sandbox/reset', { scenario: byId('scenario').value });
    showDevice(result.device);
    showApps(await call('GET', '/sandbox/device/apps'));
    storeFreshInstall(byId('skip-guide').checked);
    restartApp();
  });
  byId('reload-app').addEventListener('click', restartApp);
  byId('back').addEventListener('click', () => call('POST', '/sandbox/device/back'));

  for (const radio of document.querySelectorAll('input[name="connection"]')) {
    radio.addEventListener('change', async () =>
      showDevice(await call('PUT', '/sandbox/device', { connection: radio.value })),
    );
  }
  byId('set-sim').addEventListener('click', async () =>
    showDevice(await call('PUT', '/sandbox/device', { sim: byId('sim').value.trim() })),
  );
  byId('no-sim').addEventListener('click', async () =>
    showDevice(await call('PUT', '/sandbox/device', { sim: null })),
  );
  for (const button of document.querySelectorAll('[data-app-state]')) {
    button.addEventListener('click', async () =>
      showDevice(await call('PUT', '/sandbox/device', { appState: button.dataset.appState })),
    );
  }

  // Sends the whole set of ticked schemes, not the one that changed; unticking the last box sends
  // an empty list. The reply then redraws the ticks.
  for (const box of document.querySelectorAll('input[name="installed-app"]')) {
    box.addEventListener('change', async () => {
      const schemes = [...document.querySelectorAll('input[name="installed-app"]:checked')].map(
        (b) => b.value,
      );
      showApps(await call('PUT', '/sandbox/device/apps', { schemes }));
    });
  }
  byId('expire-logins').addEventListener('click', () => call('DELETE', '/sandbox/tokens'));
  byId('landing-open').addEventListener('click', async () => {
    await call('POST', '/sandbox/rewards/home-banner', { landing_type: byId('landing-code').value });
    restartApp();
  });
  byId('deep-link-open').addEventListener('click', () =>
    call('POST', '/sandbox/device/open-url', { url: byId('deep-link').value.trim() }),
  );
  byId('push-token').addEventListener('click', () => call('POST', '/sandbox/device/push-token', {}));
  // Emptying the box clears the mark, so the next device state fills in the SIM's number again.
  byId('sms-number').addEventListener('input', (event) => {
    event.target.dataset.typed = event.target.value ? 'yes' : '';
  });

  // Dates of the server state are instants; the operator's days are Hong Kong days (UTC+8).
  const hongKongDay = (iso) => new Date(Date.parse(iso) + 8 * 3600 * 1000).toISOString().slice(0, 10);

  // Takes the number in the SIM box, which may be one typed there but not yet set in the phone.
  byId('show-account').addEventListener('click', async () => {
    const sim = byId('sim').value.trim();
    if (!sim) {
      byId('account').textContent = 'No SIM in the phone.';
      return;
    }
    const s = await call('GET', `/sandbox/subscribers/${encodeURIComponent(sim)}`);
    // The expiry goes through hongKongDay: an instant at 17:00 UTC is shown as the following day,
    // being 01:00 in Hong Kong.
    byId('account').textContent =
      `${s.planname}, $${s.balance}, ${s.cardStatus}, expires ${hongKongDay(s.expiry)}, ` +
      `${s.vas.length} VAS, ${s.bonuses.length} bonuses`;
  });

  // Builds the payload from the form, adding only the field its type uses: `url` for 'extBrowser',
  // `typeValue` for 'go' when a target is given. Any other type carries just `type` and `msgId`.
  function notification() {
    const type = byId('push-type').value;
    const payload = { type, msgId: byId('push-msgid').value };
    if (type === 'extBrowser') payload.url = byId('push-url').value;
    if (type === 'go' && byId('push-target').value) payload.typeValue = byId('push-target').value;
    return payload;
  }
  byId('push-arrive').addEventListener('click', () =>
    call('POST', '/sandbox/push', { notification: notification(), tapped: false }),
  );
  byId('push-tap').addEventListener('click', () =>
    call('POST', '/sandbox/push', { notification: notification(), tapped: true }),
  );
  // The push has to reach the sandbox before the frame reloads, so that it is already there when
  // the app starts.
  byId('push-launch').addEventListener('click', async () => {
    await call('POST', '/sandbox/push', { notification: notification(), launch: true });
    restartApp();
  });

  async function showFaults() {
    const faults = await call('GET', '/sandbox/faults');
    byId('fault-list').textContent = faults.length
      ? faults.map((f) => `${f.kind} ${f.path} (${f.remaining ?? 'until cleared'})`).join('; ')
      : 'no faults';
  }
  byId('fault-add').addEventListener('click', async () => {
    const kind = byId('fault-kind').value;
    const fault = { path: byId('fault-path').value, kind, times: Number(byId('fault-times').value) };
    if (kind === 'status') fault.status = Number(byId('fault-status').value);
    const delayMs = Number(byId('fault-delay').value);
    // A delay above 0 goes along with any kind, so a 'status' fault with 2000 answers late and
    // with that status. For the kind 'delay' the field is sent even when it is 0.
    if (delayMs > 0 || kind === 'delay') fault.delayMs = delayMs;
    await call('POST', '/sandbox/faults', fault);
    await showFaults();
  });
  byId('fault-clear').addEventListener('click', async () => {
    await call('DELETE', '/sandbox/faults');
    await showFaults();
  });

  // Resolved against this page's address, so a relative path in the box becomes a full one and a
  // full address stays as it is.
  byId('camera-send').addEventListener('click', () =>
    call('POST', '/sandbox/device/camera', { uri: new URL(byId('camera-uri').value, location.href).href }),
  );
  byId('camera-cancel').addEventListener('click', () =>
    call('POST', '/sandbox/device/camera', { cancelled: true }),
  );
  byId('card-send').addEventListener('click', () =>
    call('POST', '/sandbox/device/card', { cardNumber: byId('card-number').value.trim() }),
  );
  byId('alipay-send').addEventListener('click', () =>
    call('POST', '/sandbox/device/alipay', { resultStatus: byId('alipay-status').value.trim() }),
  );

  byId('sms-read').addEventListener('click', async () => {
    const texts = await call(
      'GET',
      `/sandbox/sms?msisdn=${encodeURIComponent(byId('sms-number').value.trim())}`,
    );
    const list = byId('sms-list');
    list.innerHTML = '';
    for (const sms of texts) {
      const item = document.createElement('li');
      // Characters 11 to 18 of an ISO time are its hours, minutes and seconds; they are shown as
      // sent, without the shift to Hong Kong time.
      item.textContent = `${sms.time.slice(11, 19)} ${sms.text}`;
      list.append(item);
    }
    if (texts.length === 0) list.textContent = 'No texts to this number.';
  });

  const logList = byId('log');
  // Numbers of the entries already listed, shared by the live stream and the first read. It must
  // be emptied together with the list.
  const seen = new Set();
  // One line for an entry. A request shows its method, path, query and any fault or drop; anything
  // else shows its kind and its remaining fields as JSON.
  function summary(entry) {
    if (entry.type === 'request') {
      const query = new URLSearchParams();
      for (const [key, value] of Object.entries(entry.query)) {
        // A repeated key comes as an array and is written out once per value: ids ['1', '2'] gives
        // ids=1&ids=2.
        for (const v of Array.isArray(value) ? value : [value]) query.append(key, v);
      }
      const q = query.toString();
      const flags = [entry.fault && `fault: ${entry.fault}`, entry.dropped && `dropped: ${entry.dropped}`];
      return `${entry.method} ${entry.path}${q ? `?${q}` : ''} ${flags.filter(Boolean).join(' ')}`;
    }
    const { seq: _seq, time: _time, type: _type, kind, ...rest } = entry;
    return `${kind} ${JSON.stringify(rest)}`;
  }
  function addEntry(entry) {
    if (seen.has(entry.seq)) return;
    seen.add(entry.seq);
    const item = document.createElement('li');
    // The item's number in the list is also the sort key that the search for a later entry reads
    // below.
    item.value = entry.seq;
    item.className = [entry.type, entry.fault || entry.dropped ? 'fault' : ''].join(' ');
    item.dataset.type = entry.type;
    const details = document.createElement('details');
    const head = document.createElement('summary');
    head.textContent = `${entry.time.slice(11, 23)} ${summary(entry)}`;
    const body = document.createElement('pre');
    body.textContent = JSON.stringify(entry, null, 2);
    details.append(head, body);
    item.append(details);
    // isShown reads this text and `dataset.type`, so both must be set before `hidden` is worked
    // out.
    item.dataset.text = JSON.stringify(entry).toLowerCase();
    item.hidden = !isShown(item);
    // In the sandbox's order, also when a live entry came before the ones read at the start.
    const later = [...logList.children].find((other) => other.value > entry.seq);
    // With 4, 5 and 8 listed, entry 6 goes in before 8; when no later entry is found, null makes
    // insertBefore append.
    logList.insertBefore(item, later ?? null);
    logList.scrollTop = logList.scrollHeight;
  }
  // An entry shows when the box for its type is ticked and the filter occurs anywhere in its JSON,
  // field names included. Both sides are lower-cased, so case does not matter.
  function isShown(item) {
    const filter = byId('log-filter').value.trim().toLowerCase();
    return (
      byId(item.dataset.type === 'request' ? 'log-requests' : 'log-device').checked &&
      (filter === '' || item.dataset.text.includes(filter))
    );
  }
  for (const [id, event] of [
    ['log-requests', 'change'],
    ['log-device', 'change'],
    ['log-filter', 'input'],
  ]) {
    byId(id).addEventListener(event, () => {
      for (const item of logList.children) item.hidden = !isShown(item);
    });
  }
  // The sandbox's log goes first; if that fails, the list stays. Forgetting the seen numbers lets
  // an entry that reuses one be listed again.
  byId('log-clear').addEventListener('click', async () => {
    await call('DELETE', '/sandbox/log');
    logList.innerHTML = '';
    seen.clear();
  });

  // Runs in sequence, so the first call that fails ends the start and no later part is loaded or
  // followed.
  async function start() {
    await loadScenarios();
    showDevice(await call('GET', '/sandbox/device'));
    showApps(await call('GET', '/sandbox/device/apps'));
    await showFaults();
    // Listen before reading what is there: an entry logged in between comes by one or the other (twice is
    // harmless, entries are kept by their number).
    new EventSource('/sandbox/log/events').addEventListener('entry', (event) =>
      addEntry(JSON.parse(event.data)),
    );
    for (const entry of await call('GET', '/sandbox/log')) addEntry(entry);
    // Follow device changes made by tests or other tabs.
    new EventSource('/sandbox/device/events').addEventListener('device', (event) =>
      showDevice(JSON.parse(event.data)),
    );
  }
  // Catches failures of the start alone and replaces the message `call` has just written; a
  // failing button leaves the message from `call` in place.
  start().catch((error) => {
    status.textContent = `The sandbox did not answer: ${error.message}`;
  });
})();
