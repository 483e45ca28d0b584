// Fixes the page at scale 1 so it cannot be pinch-zoomed; ends with true, as
// the platform web view wants of an injected script.
export const DISABLE_ZOOM_JS = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
