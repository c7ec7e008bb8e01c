/**
 * Run inside a static page: every 250 ms it looks for the site's nav and footer; once both are
 * there it keeps only the page's own content ("site-content") in the body, without margin, and
 * stops looking. A page that never gets both stays as it is.
 */
export const INJECTED_JS = `(function () {
  var timer = setInterval(function () {
    if (!document.querySelector('nav') || !document.querySelector('footer')) return;
    clearInterval(timer);
    var content = document.getElementById('site-content');
    var root = document.getElementById('root');
    if (root && root.parentNode === document.body) document.body.removeChild(root);
    if (content) {
      content.style.margin = '0';
      document.body.appendChild(content);
    }
  }, 250);
})();
true;`
