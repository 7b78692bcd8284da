// Counts of what a page holds on to: live event listeners, pending timers and animation frames,
// and audio elements. Installed before the app's own scripts with `installResourceCounters`;
// read with `readResourceCounts`, which collects garbage first so that only reachable listeners
// and elements are counted.

/** Runs in the page. */
function installResourceCounters() {
  const counts = { listeners: 0, timeouts: new Set(), intervals: new Set(), frames: new Set() };
  let audioElements = 0;
  // Listeners of a collected target (a detached element) went with it. What the registry holds
  // must not reach the target (React's listeners are bound to their element), so it is only a
  // tally of the target's listeners, apart from the listeners themselves.
  const perTarget = new WeakMap();
  const collected = new FinalizationRegistry((held) => {
    if (held.kind === 'audio') audioElements -= 1;
    else counts.listeners -= held.live;
  });
  const recordOf = (target) => {
    let record = perTarget.get(target);
    if (!record) {
      record = { entries: new Set(), tally: { kind: 'listeners', live: 0 } };
      perTarget.set(target, record);
      collected.register(target, record.tally);
    }
    return record;
  };
  const keyOf = (type, listener, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    return { type, listener, capture };
  };
  const find = (entries, key) =>
    [...entries].find(
      (e) => e.type === key.type && e.listener === key.listener && e.capture === key.capture,
    );

  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  proto.addEventListener = function (type, listener, options) {
    if (listener) {
      const { entries, tally } = recordOf(this);
      const key = keyOf(type, listener, options);
      if (!find(entries, key)) {
        const forget = () => {
          if (!entries.delete(key)) return;
          tally.live -= 1;
          counts.listeners -= 1;
        };
        entries.add(key);
        tally.live += 1;
        counts.listeners += 1;
        if (typeof options === 'object' && options.once) {
          add.call(this, type, forget, { once: true, capture: key.capture });
        }
        if (typeof options === 'object' && options.signal) {
          add.call(options.signal, 'abort', forget, { once: true });
        }
      }
    }
    return add.call(this, type, listener, options);
  };
  proto.removeEventListener = function (type, listener, options) {
    const record = perTarget.get(this);
    const found = record && find(record.entries, keyOf(type, listener, options));
    if (found && record.entries.delete(found)) {
      record.tally.live -= 1;
      counts.listeners -= 1;
    }
    return remove.call(this, type, listener, options);
  };

  const { setTimeout, setInterval, clearTimeout, clearInterval } = window;
  const { requestAnimationFrame, cancelAnimationFrame } = window;
  window.setTimeout = (handler, delay, ...args) => {
    const id = setTimeout(
      (...given) => {
        counts.timeouts.delete(id);
        if (typeof handler === 'function') handler(...given);
      },
      delay,
      ...args,
    );
    counts.timeouts.add(id);
    return id;
  };
  window.setInterval = (handler, delay, ...args) => {
    const id = setInterval(handler, delay, ...args);
    counts.intervals.add(id);
    return id;
  };
  // Browsers let either clear function cancel either kind of timer.
  const clear = (id) => {
    counts.timeouts.delete(id);
    counts.intervals.delete(id);
  };
  window.clearTimeout = (id) => {
    clear(id);
    clearTimeout(id);
  };
  window.clearInterval = (id) => {
    clear(id);
    clearInterval(id);
  };
  window.requestAnimationFrame = (callback) => {
    const id = requestAnimationFrame((time) => {
      counts.frames.delete(id);
      callback(time);
    });
    counts.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    counts.frames.delete(id);
    cancelAnimationFrame(id);
  };

  const createElement = document.createElement.bind(document);
  const track = (element) => {
    if (element instanceof HTMLMediaElement) {
      audioElements += 1;
      collected.register(element, { kind: 'audio' });
    }
    return element;
  };
  document.createElement = (name, options) => track(createElement(name, options));
  const NativeAudio = window.Audio;
  window.Audio = function Audio(src) {
    return track(new NativeAudio(src));
  };

  window.benchResourceCounts = () => ({
    listeners: counts.listeners,
    timers: counts.timeouts.size + counts.intervals.size + counts.frames.size,
    timeouts: counts.timeouts.size,
    intervals: counts.intervals.size,
    frames: counts.frames.size,
    mediaElements: audioElements,
  });
}

export async function installCounters(page) {
  await page.addInitScript(installResourceCounters);
}

/** The counts once garbage has been collected and the page has settled. */
export async function readResourceCounts(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let round = 0; round < 2; round += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      // Finalisation callbacks run in a later task than the collection.
      await page.waitForTimeout(200);
    }
  } finally {
    await cdp.detach();
  }
  return page.evaluate(() => window.benchResourceCounts());
}
