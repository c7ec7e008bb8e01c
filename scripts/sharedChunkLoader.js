// Put inline into the web page by deferSharedChunk.ts, ahead of the build's own scripts.
// The modules that two or more of the app's chunks share are exported as one chunk, which the
// page would otherwise run before its first script, so the first paint waited for it. Here it
// is fetched with the first chunk the page asks for instead, and no chunk runs before it is in:
// their modules require its modules, and a module whose dependency is missing fails for good.
;(function () {
  var tag = document.currentScript
  var sharedUrl = tag.getAttribute('data-shared-chunk')
  var key = (tag.getAttribute('data-global-prefix') || '') + '__loadBundleAsync'
  var shared
  var hinted = {}

  function runScript(src) {
    return new Promise(function (resolve, reject) {
      var script = document.createElement('script')
      script.src = src
      script.onload = function () {
        resolve()
      }
      script.onerror = function () {
        script.remove()
        reject(new Error('Loading ' + src + ' failed'))
      }
      document.head.appendChild(script)
    })
  }

  function loadShared() {
    if (!shared) {
      shared = runScript(sharedUrl)
      // A failed download is asked for again by the next chunk load (a retry).
      shared.catch(function () {
        shared = undefined
      })
    }
    return shared
  }

  // Downloads the chunk alongside the shared one; its script then runs from the cache.
  function preload(path) {
    if (hinted[path]) return
    hinted[path] = true
    var link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'script'
    link.href = path
    document.head.appendChild(link)
  }

  // The chunk loader is installed by the first script as it runs: wrap it as it is set.
  var load
  Object.defineProperty(window, key, {
    configurable: true,
    get: function () {
      return load
    },
    set: function (loadChunk) {
      load = function (path) {
        preload(path)
        return loadShared().then(function () {
          return loadChunk(path)
        })
      }
    },
  })
})()
