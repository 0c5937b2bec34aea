// Reports what the page sees of its own width whenever it changes: innerWidth is the width the view shows, in
// CSS px. With ?next=<page> it goes on to that page once its whole width is in view.
const loadedAt = Date.now();
const next = new URLSearchParams(location.search).get('next');
let last = '';
setInterval(() => {
  const state = { innerWidth, scrollWidth: document.documentElement.scrollWidth, loadedAt };
  if (JSON.stringify(state) === last) return;
  last = JSON.stringify(state);
  // Only once the report is in: leaving the page would cancel it.
  report('overview', state).then(() => {
    if (next && state.innerWidth >= state.scrollWidth) location.href = next;
  });
}, 100);
