import type { FastifyInstance, FastifyReply } from 'fastify'

import type { OrderRecord } from './data/orders'
import type { PlatformState } from './state'

/** Where the app's web address of the stand-in builds is (the gateways return there). */
export const RETURN_PATH = '/web/'

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

/** A gateway's test page: a title, a line of text and its controls, each a plain link. */
export function gatewayPage(title: string, text: string, links: [href: string, label: string][]) {
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    `<title>${escapeHtml(title)}</title>` +
    '<meta name="viewport" content="width=device-width">' +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1f1f1f;background:#fff}' +
    'a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;' +
    'font-weight:bold;text-decoration:none;color:#fff;background:#1a5fb4}' +
    'a.secondary{color:#1a5fb4;background:#fff;border:2px solid #1a5fb4}</style>' +
    `</head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>` +
    links
      .map(
        ([href, label], index) =>
          `<a href="${escapeHtml(href)}"${index > 0 ? ' class="secondary"' : ''}>${escapeHtml(label)}</a>`,
      )
      .join('') +
    '</main></body></html>'
  )
}

export const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').send(html)

/** How a gateway page ends: paid, refused, or (Mercado Pago) still in process. */
export type GatewayResult = 'paid' | 'rejected' | 'inProcess'

const isResult = (value: unknown): value is GatewayResult =>
  value === 'paid' || value === 'rejected' || value === 'inProcess'

/** What each gateway adds to the return address, per result. */
function returnQuery(method: string, id: string, result: GatewayResult): string {
  const order = encodeURIComponent(id)
  switch (method) {
    case 'webpay':
      return result === 'paid'
        ? `token=tok_${order}`
        : `TBK_TOKEN=tok_${order}&TBK_ORDEN_COMPRA=${order}`
    case 'sodexo':
      return result === 'paid'
        ? `referenceId=ref_${order}&orderId=${order}`
        : `referenceId=ref_${order}`
    case 'mercado_pago': {
      const status = { paid: 'approved', rejected: 'rejected', inProcess: 'in_process' }[result]
      return `collection_status=${status}&external_reference=${order}`
    }
    default:
      // Getnet and the asynchronous card page.
      return result === 'paid' ? `token=tok_${order}` : 'status=rejected'
  }
}

/** The order's payment as the gateway leaves it; "in process" changes nothing yet. */
export function settle(order: OrderRecord, result: GatewayResult) {
  if (result === 'inProcess') return
  order.payment_status = result === 'paid' ? 'completed' : 'online_payment_failed'
  order.status = result === 'paid' ? 'created' : 'pending_online_payment'
}

const NAMES: Record<string, string> = {
  webpay: 'Webpay',
  getnet: 'Getnet',
  sodexo: 'Sodexo',
  mercado_pago: 'Mercado Pago',
  kushki_card_async: 'Kushki',
}

/**
 * The gateways' pages of a payment: "Pagar" and "Rechazar" (Mercado Pago also "Dejar en
 * proceso") set the order's payment as the gateway would and return to the app's web address
 * with that gateway's parameters. Webpay's page is reached by posting its `token_ws`.
 */
export function registerPaymentPages(app: FastifyInstance, state: PlatformState, pay: string) {
  const findOrder = (id: string) => state.data.orders.find(known => String(known.id) === id)

  const payPage = (reply: FastifyReply, id: string, method: string) => {
    const base = `${pay}/${encodeURIComponent(id)}`
    const query = `?method=${encodeURIComponent(method)}`
    const links: [string, string][] = [
      [`${base}/paid${query}`, 'Pagar'],
      [`${base}/rejected${query}`, 'Rechazar'],
    ]
    if (method === 'mercado_pago') links.push([`${base}/inProcess${query}`, 'Dejar en proceso'])
    const name = NAMES[method] ?? 'Pasarela'
    return sendPage(reply, gatewayPage(`${name} de prueba`, `Pedido ${id}`, links))
  }

  app.get<{ Params: { id: string }; Querystring: { method?: string } }>(
    `${pay}/:id`,
    async (request, reply) => {
      const method = request.query.method ?? 'webpay'
      // Webpay's page opens only with its token posted to it.
      if (method === 'webpay') {
        return sendPage(reply, gatewayPage('Transacción inválida', 'Falta el token.', []), 400)
      }
      return payPage(reply, request.params.id, method)
    },
  )

  app.post<{ Params: { id: string }; Querystring: { method?: string }; Body: unknown }>(
    `${pay}/:id`,
    async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>
      if (body.token_ws !== `tok_${request.params.id}`) {
        return sendPage(reply, gatewayPage('Transacción inválida', 'Token desconocido.', []), 400)
      }
      return payPage(reply, request.params.id, request.query.method ?? 'webpay')
    },
  )

  app.get<{ Params: { id: string; result: string }; Querystring: { method?: string } }>(
    `${pay}/:id/:result`,
    async (request, reply) => {
      const { id, result } = request.params
      if (!isResult(result)) return sendPage(reply, gatewayPage('No encontrado', '', []), 404)
      const order = findOrder(id)
      if (order) settle(order, result)
      const query = returnQuery(request.query.method ?? 'webpay', id, result)
      return reply.redirect(`${state.origin}${RETURN_PATH}?${query}`)
    },
  )

  // The app's web address itself: a plain page, so the frame never loads the app inside it.
  app.get(RETURN_PATH, async (_request, reply) =>
    sendPage(reply, gatewayPage('Volviendo a la app', '', [])),
  )
}
