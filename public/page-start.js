// The page's start-up check. It runs before the app's scripts (deferred, first in the page) and
// shows the load-failure screen the HTML holds when the main scripts fail to load (a script's
// error event) or throw while they start (an error from them before DOMContentLoaded). A screen
// chunk loaded later reports its own failure with the app's retry screen.
(function () {
  const MAIN = /\/_expo\/static\/js\/web\/(entry|__expo-metro-runtime)-[^/]*\.js$/;
  let starting = true;

  function showFailure() {
    const screen = document.getElementById('page-failed');
    const retry = document.getElementById('page-retry');
    if (!screen || !retry || !screen.hidden) return;
    const root = document.getElementById('root');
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
      const target = event.target;
      const source = target && target.tagName === 'SCRIPT' ? target.src : event.filename;
      if (source && MAIN.test(source)) showFailure();
    },
    true,
  );
  addEventListener('DOMContentLoaded', function () {
    starting = false;
  });
})();
