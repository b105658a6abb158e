// LINE sends the worker back here; the app window that opened this one takes the answer.
// A file of its own: the app's CSP runs no inline script.
(() => {
  const query = new URLSearchParams(window.location.search);
  const message = {
    type: 'line-login-callback',
    code: query.get('code') || '',
    state: query.get('state') || '',
    error: query.get('error') || '',
  };
  if (window.opener) window.opener.postMessage(message, window.location.origin);
  window.close();
})();
