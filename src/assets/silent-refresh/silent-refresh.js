// Hands the identity provider's answer to the portal page that holds this hidden frame.
(function () {
  var hash = location.hash;
  var answer = /(code|error|token|id_token)=/.test(hash) ? hash : '#' + location.search.slice(1);
  (window.opener || window.parent).postMessage(answer, location.origin);
})();
