// A page of a bare browser (bareBrowser.mjs), with the few moves the measures make: load, look, wheel, type.

const LOAD_TIMEOUT_MS = 60_000;

/** A fresh browser context (empty cache and storage) holding one page; `init` scripts run before the page's. */
export async function openBarePage(browser, { viewport, locale, init = [] }) {
  // Each call feeds the next: the context id places the target, the target id is what gets
  // attached, and the session id then addresses this page in every later call.
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // With `flatten`, the page's messages share the browser's one pipe and carry a `sessionId`,
  // which is what `browser.on` compares.
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  // Chromium sends `Page.loadEventFired`, which `goto` waits for, only once the Page domain is on.
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
  await send('Emulation.setLocaleOverride', { locale });
  // Each script crosses as its source text, so it cannot use variables of its own module. It is
  // registered before any `goto`, or the first document would load without it.
  for (const script of init) {
    await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})();` });
  }

  /** Runs `fn(arg)` in the page and gives back its (awaited, JSON-able) value. */
  async function evaluate(fn, arg) {
    // `fn` is sent as text too: it sees only `arg` and the page's globals. An undefined `arg`
    // becomes an empty argument list, since it has no JSON form.
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    // A throw or a rejected promise in the page still counts as an answered call, so it has to be
    // turned into an error here.
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  }

  // Wheel events carry coordinates as well, so they land where the last move or click left the
  // pointer.
  let pointer = { x: 0, y: 0 };
  const mouse = (type, extra) => send('Input.dispatchMouseEvent', { type, ...pointer, ...extra });

  return {
    send,
    evaluate,
    async goto(url) {
      let stop;
      const loaded = new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`${url} did not load in ${LOAD_TIMEOUT_MS} ms`)),
          LOAD_TIMEOUT_MS,
        );
        // Listening starts before the navigation is sent, so a load that finishes quickly is not
        // missed.
        stop = browser.on(sessionId, 'Page.loadEventFired', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      try {
        const { errorText } = await send('Page.navigate', { url });
        if (errorText) throw new Error(`${url}: ${errorText}`);
        await loaded;
      } finally {
        stop();
      }
    },
    /** Checks `fn(arg)` on every frame until it is truthy, and gives that value. */
    waitForFunction: (fn, arg, timeout) =>
      evaluate(
        ({ source, arg, timeout }) =>
          new Promise((resolve, reject) => {
            const check = new Function('arg', source);
            // The whole wait is one `Runtime.evaluate` call, so `timeout` has to stay below the
            // call timeout in bareBrowser.mjs.
            const deadline = performance.now() + timeout;
            const tick = () => {
              const value = check(arg);
              if (value) resolve(value);
              else if (performance.now() > deadline) reject(new Error(`not so within ${timeout} ms`));
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        { source: `return (${fn})(arg);`, arg, timeout },
      ),
    waitForTimeout: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    mouse: {
      move(x, y) {
        pointer = { x, y };
        return mouse('mouseMoved');
      },
      wheel: (deltaX, deltaY) => mouse('mouseWheel', { deltaX, deltaY }),
      async click(x, y) {
        pointer = { x, y };
        await mouse('mouseMoved');
        await mouse('mousePressed', { button: 'left', clickCount: 1 });
        await mouse('mouseReleased', { button: 'left', clickCount: 1 });
      },
    },
    /** Types the letters one by one, as keys pressed `delay` ms apart. */
    async type(text, delay) {
      for (const key of text) {
        // Letters also get a physical key: `p` gives `KeyP` and 80, the code of its capital. Other
        // characters go without one.
        const code = /^[a-z]$/i.test(key)
          ? { code: `Key${key.toUpperCase()}`, windowsVirtualKeyCode: key.toUpperCase().charCodeAt(0) }
          : {};
        await send('Input.dispatchKeyEvent', {
          type: 'keyDown',
          key,
          text: key,
          unmodifiedText: key,
          ...code,
        });
        await send('Input.dispatchKeyEvent', { type: 'keyUp', key, ...code });
        // The pause follows the last key too, so ten letters at 150 ms take at least 1,500 ms.
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
    },
    close: () => browser.send('Target.disposeBrowserContext', { browserContextId }),
  };
}
