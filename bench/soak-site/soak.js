// The soak site's one script: each page does one kind of work (named on the body), reports it, then asks the
// site for the next page. Every step ends by itself within STEP_LIMIT_MS, whatever the engine does.
const kind = document.body.dataset.kind;
const STEP_LIMIT_MS = 30_000;
const started = performance.now();
let finished = false;

function report(name, value) {
  return fetch('/report', { method: 'POST', body: JSON.stringify({ page: kind, name, value }), keepalive: true }).catch(() => undefined);
}

async function done(ok, detail) {
  if (finished) return;
  finished = true;
  await report('step', { kind, ok, ms: Math.round(performance.now() - started), detail: detail ?? null });
  location.href = '/next';
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// What needs a user's gesture waits for a click on the page's button: the soak clicks once the page says so.
function clicked() {
  const button = document.createElement('button');
  button.textContent = kind;
  button.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;font-size:40px;z-index:10';
  document.body.append(button);
  return new Promise((resolve) => {
    button.addEventListener(
      'click',
      () => {
        button.remove();
        resolve();
      },
      { once: true },
    );
    void report('click-ready', null);
  });
}

const steps = {
  async text() {
    const end = document.documentElement.scrollHeight;
    for (let at = 0; at <= 20; at += 1) {
      window.scrollTo(0, (end * at) / 20);
      await wait(150);
    }
  },

  async images() {
    const grid = document.getElementById('grid');
    const visit = Number(new URLSearchParams(location.search).get('n') ?? 0);
    const loads = [];
    for (let i = 0; i < 2000; i += 1) {
      const img = new Image(48, 48);
      loads.push(
        new Promise((resolve) => {
          img.onload = img.onerror = resolve;
        }),
      );
      img.src = `/img/${(i + visit * 7) % 2000}.png`;
      grid.append(img);
    }
    await Promise.all(loads);
    for (let at = 0; at <= 10; at += 1) {
      window.scrollTo(0, (document.documentElement.scrollHeight * at) / 10);
      await wait(100);
    }
  },

  async canvas() {
    const canvas = document.getElementById('canvas');
    const context = canvas.getContext('2d');
    const until = performance.now() + 6000;
    let n = 0;
    while (performance.now() < until) {
      const now = await frame();
      n += 1;
      context.fillStyle = `hsl(${n % 360} 40% 90%)`;
      context.fillRect(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < 150; i += 1) {
        const x = (Math.sin(now / 700 + i) * 0.5 + 0.5) * canvas.width;
        const y = (Math.cos(now / 900 + i * 1.3) * 0.5 + 0.5) * canvas.height;
        const gradient = context.createRadialGradient(x, y, 1, x, y, 30);
        gradient.addColorStop(0, `hsl(${(i * 7 + n) % 360} 80% 50%)`);
        gradient.addColorStop(1, 'transparent');
        context.fillStyle = gradient;
        context.beginPath();
        context.arc(x, y, 30, 0, Math.PI * 2);
        context.fill();
      }
      if (n % 30 === 0) context.putImageData(context.getImageData(0, 0, 200, 200), 200, 200);
    }
  },

  async media() {
    // Played from a click, as a user starts a clip: with sound, whatever the engine's autoplay rules.
    await clicked();
    const play = (element) =>
      new Promise((resolve, reject) => {
        element.addEventListener('ended', resolve, { once: true });
        element.addEventListener('error', () => reject(new Error(`media error ${element.error?.code}`)), { once: true });
        element.play().catch(reject);
      });
    const video = document.createElement('video');
    video.src = '/media/clip.webm';
    video.width = 640;
    video.playsInline = true;
    document.body.append(video);
    await play(video);
    video.remove();
    const audio = document.createElement('audio');
    audio.src = '/media/clip.wav';
    document.body.append(audio);
    await play(audio);
    audio.remove();
  },

  async alloc() {
    // About 50 MB held for a moment, then let go: what a page does that builds and drops a large model.
    let held = [];
    for (let i = 0; i < 40; i += 1) {
      const bytes = new Uint8Array(1 << 20);
      bytes.fill(i + 1);
      held.push(bytes);
    }
    const objects = [];
    for (let i = 0; i < 100_000; i += 1) objects.push({ i, text: `item ${i}`, list: [i, i + 1] });
    held.push(objects);
    await wait(1000);
    // Dropped, so that the page's own collector can free it.
    // eslint-disable-next-line no-useless-assignment
    held = null;
    await wait(2000);
  },

  async reload() {
    if (sessionStorage.getItem('soak-reloaded') === null) {
      sessionStorage.setItem('soak-reloaded', '1');
      finished = true;
      location.reload();
      return new Promise(() => undefined);
    }
    sessionStorage.removeItem('soak-reloaded');
    await wait(500);
  },

  async storage() {
    const value = 'x'.repeat(10_000);
    for (let i = 0; i < 200; i += 1) localStorage.setItem(`soak-${i}`, `${i}${value}`);
    for (let i = 0; i < 200; i += 1)
      if (localStorage.getItem(`soak-${i}`)?.length !== value.length + String(i).length) throw new Error('local storage lost a value');
    for (let i = 0; i < 200; i += 1) localStorage.removeItem(`soak-${i}`);
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('soak', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('items');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const transaction = (mode, work) =>
      new Promise((resolve, reject) => {
        const tx = db.transaction('items', mode);
        const result = work(tx.objectStore('items'));
        tx.oncomplete = () => resolve(result.result);
        tx.onerror = () => reject(tx.error);
      });
    await transaction('readwrite', (store) => {
      for (let i = 0; i < 199; i += 1) store.put(`${i}${value}`, i);
      return store.put(value, 199);
    });
    const count = await transaction('readonly', (store) => store.count());
    if (count !== 200) throw new Error(`indexedDB holds ${count} items`);
    await transaction('readwrite', (store) => store.clear());
    db.close();
  },

  fullscreen() {
    return new Promise((resolve, reject) => {
      clicked()
        .then(() => document.documentElement.requestFullscreen())
        .catch(reject);
      document.addEventListener('fullscreenchange', async () => {
        if (document.fullscreenElement) {
          await wait(1000);
          document.exitFullscreen().catch(reject);
        } else {
          resolve();
        }
      });
    });
  },

  async heavy() {
    const canvas = document.getElementById('canvas');
    const context = canvas.getContext('2d');
    for (let i = 0; i < 400; i += 1) {
      context.fillStyle = `hsl(${i} 70% 50%)`;
      context.fillRect((i * 37) % 1800, (i * 53) % 1800, 200, 200);
    }
    const images = [...document.images];
    await Promise.all(
      images.map((img) =>
        img.complete
          ? undefined
          : new Promise((resolve) => {
              img.onload = img.onerror = resolve;
            }),
      ),
    );
    for (let at = 0; at <= 10; at += 1) {
      window.scrollTo(0, (document.documentElement.scrollHeight * at) / 10);
      await wait(200);
    }
    await wait(3000);
  },
};

// Keys the site keeps for good, each over 1 KiB (the size from which the engine's log pins what it replaces):
// written once, on the first visit to the place page (the site asks by the address), and read back on each.
const KEPT_KEYS = 20;
const keptValue = (i) => `${i}:${'kept '.repeat(400)}`;

function keptKeys(write) {
  if (write) for (let i = 0; i < KEPT_KEYS; i += 1) localStorage.setItem(`kept-${i}`, keptValue(i));
  let intact = 0;
  for (let i = 0; i < KEPT_KEYS; i += 1) if (localStorage.getItem(`kept-${i}`) === keptValue(i)) intact += 1;
  return { intact, of: KEPT_KEYS, wrote: write };
}

// The page the window is left on while it is out of sight: scrolled down once on arrival, it says every few seconds
// where it is until the site lets it go. Brought back by the engine rather than arrived at, it does not scroll
// itself: the place it reports is what the engine kept.
async function stayInPlace() {
  await new Promise((resolve) => (document.readyState === 'complete' ? resolve() : addEventListener('load', resolve, { once: true })));
  // The engine restores a kept scroll position after the load event.
  await wait(500);
  const arrived = performance.getEntriesByType('navigation')[0]?.type === 'navigate';
  if (arrived) window.scrollTo(0, 1500);
  const write = arrived && new URLSearchParams(location.search).has('keep');
  for (let first = true; ; first = false) {
    const kept = keptKeys(first && write);
    await report('here', { address: location.pathname + location.search, scrollY: Math.round(scrollY), timeOrigin: performance.timeOrigin, kept });
    const answer = await fetch('/held').then(
      (response) => response.text(),
      () => 'stay',
    );
    if (answer === 'go') break;
    await wait(2000);
  }
  finished = true;
  location.href = '/next';
}

if (kind === 'place') void stayInPlace();
else {
  setTimeout(() => void done(false, 'took too long'), STEP_LIMIT_MS);
  void report('start', kind);
  Promise.resolve()
    .then(() => steps[kind]())
    .then(
      () => done(true),
      (error) => done(false, String(error?.message ?? error)),
    );
}
