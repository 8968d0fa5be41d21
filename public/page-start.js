// The page's start-up check. It runs before the app's scripts (deferred, first in the page) and
// shows the load-failure screen the HTML holds when the main scripts fail to load (a script's
// error event) or throw while they start (an error from them before DOMContentLoaded). A screen
// chunk loaded later reports its own failure with the app's retry screen.
(function () {
  var MAIN = /\/_expo\/static\/js\/web\/(entry|__expo-metro-runtime)-[^/]*\.js$/;
  var starting = true;

  function showFailure() {
    var screen = document.getElementById('page-failed');
    var retry = document.getElementById('page-retry');
    if (!screen || !retry || !screen.hidden) return;
    var root = document.getElementById('root');
    // The sign-in form the HTML painted will never answer: out of reach for pointer and reader.
    if (root) {
      root.inert = true;
      root.setAttribute('aria-hidden', 'true');
    }
    retry.addEventListener('click', function () {
      location.reload();
    });
    screen.hidden = false;
    retry.focus();
  }

  addEventListener(
    'error',
    function (event) {
      if (!starting) return;
      var target = event.target;
      var source = target && target.tagName === 'SCRIPT' ? target.src : event.filename;
      if (source && MAIN.test(source)) showFailure();
    },
    true,
  );
  addEventListener('DOMContentLoaded', function () {
    starting = false;
  });
})();
