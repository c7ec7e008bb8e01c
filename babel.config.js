// Jest runs modules as CommonJS without native dynamic import: there a screen's
// `import('…')` (see navigation/lazyScreen) becomes its `require`, made when the import is
// first called and handed over at once (a thenable that calls back in the same turn), so a
// suite loads only the screens it shows, and shows them without waiting.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        // ({ then: (ok, fail) => { try { return Promise.resolve(ok(require(x))) } catch … } })
        const ok = t.identifier('ok')
        const fail = t.identifier('fail')
        const error = t.identifier('error')
        const required = t.callExpression(t.identifier('require'), path.node.arguments)
        const then = t.arrowFunctionExpression(
          [ok, fail],
          t.blockStatement([
            t.tryStatement(
              t.blockStatement([
                t.returnStatement(
                  t.callExpression(
                    t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                    [t.callExpression(ok, [required])],
                  ),
                ),
              ]),
              t.catchClause(
                error,
                t.blockStatement([
                  t.returnStatement(
                    t.callExpression(
                      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                      [
                        t.conditionalExpression(
                          fail,
                          t.callExpression(fail, [error]),
                          t.callExpression(
                            t.memberExpression(t.identifier('Promise'), t.identifier('reject')),
                            [error],
                          ),
                        ),
                      ],
                    ),
                  ),
                ]),
              ),
            ),
          ]),
        )
        path.replaceWith(t.objectExpression([t.objectProperty(t.identifier('then'), then)]))
      },
    },
  }
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test')
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [],
  }
}
