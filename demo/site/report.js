// Shows each result on the page and posts it to the site's /report, where the tests read it.
const log = document.getElementById('log');
window.report = (name, value) => {
  if (log) log.textContent += `${name}: ${JSON.stringify(value)}\n`;
  return fetch('/report', { method: 'POST', body: JSON.stringify({ page: location.pathname, name, value }) }).catch(() => {});
};
