/** One rewrite of the payment firm's test service to the proxy that stands in for it. */
export interface BaseRewrite {
  from: string;
  to: string;
}

/**
 * The script run in every quick-payment web page, before the page's own scripts. It moves
 * requests from the firm's test services to the proxy (every occurrence of the first base,
 * then of the second), tells the app about each request, and always sends it on.
 */
export function buildInjectedScript(rewrites: readonly BaseRewrite[]): string {
  // Empty bases would split the address at every character: such a pair is left out.
  const pairs = rewrites.filter((r) => r.from !== '' && r.to !== '');
  return `(function () {
  if (window.__quickPayOpenPatched) return;
  window.__quickPayOpenPatched = true;
  var rewrites = ${JSON.stringify(pairs)};
  var proto = window.XMLHttpRequest && window.XMLHttpRequest.prototype;
  if (!proto) return;
  var keptOpen = proto.open;
  proto.open = function () {
    if (arguments.length > 1 && arguments[1] != null) {
      var address = String(arguments[1]);
      for (var i = 0; i < rewrites.length; i++) {
        if (address.indexOf(rewrites[i].from) !== -1) {
          address = address.split(rewrites[i].from).join(rewrites[i].to);
        }
      }
      arguments[1] = address;
    }
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify(arguments));
    } catch (e) {}
    return keptOpen.apply(this, arguments);
  };
})();
true;`;
}
