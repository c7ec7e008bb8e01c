/** @jest-environment node */
import { buildFakePlatform } from './server'
import { TEST_TENANT } from './tenant'

const USER = { authorization: 'token-catalina-rojas', 'x-tenant': TEST_TENANT }

describe('moving delivery control', () => {
  const platform = buildFakePlatform({ webRoot: null, origin: 'http://127.0.0.1:4010' })
  beforeAll(() => platform.app.ready())
  afterAll(() => platform.app.close())
  // The tests share one platform and each move changes its orders, so every test starts from a
  // reset.
  beforeEach(() => platform.reset())

  // `add` creates an order, `id` moves that order one step, and `{}` moves the unfinished delivery
  // order with the highest id. A refusal comes back as a status with an `error` body.
  const move = async (body: unknown) => {
    const reply = await platform.app.inject({
      method: 'POST',
      url: '/__control/delivery',
      payload: body as object,
    })
    return { status: reply.statusCode, body: reply.json() as Record<string, unknown> }
  }
  const active = async () => {
    const reply = await platform.app.inject({
      method: 'GET',
      url: '/api/v1/orders/active',
      headers: USER,
    })
    return (reply.json() as { page: Record<string, unknown>[] }).page
  }
  // Longitude comes first. An order that has left the active list gives undefined here, not null,
  // so the tests check its leaving by the list's ids.
  const courierOf = async (id: unknown) => {
    const order = (await active()).find(order => order.id === id)
    const [delivery] = (order?.deliveries ?? []) as Record<string, unknown>[]
    return { status: order?.status, at: [delivery?.current_longitude, delivery?.current_latitude] }
  }

  it('takes a delivery order on its way, shows the courier coming closer, then delivers it', async () => {
    const { body } = await move({ add: {} })
    expect(await courierOf(body.id)).toEqual({ status: 'preparing', at: [null, null] })
    await move({ id: body.id })
    expect(await courierOf(body.id)).toEqual({ status: 'in_transit', at: [null, null] })

    // A null position counts as leg -1, so this move takes leg 0, a third of the 0.0281 degrees
    // between store and door: -70.602533. The next takes two thirds: -70.593167.
    await move({ id: body.id })
    const first = await courierOf(body.id)
    await move({})
    const second = await courierOf(body.id)
    // The courier goes from the store (-70.6119) towards the door (-70.5838).
    expect(first.at[0]).toBeGreaterThan(-70.6119)
    expect(second.at[0]).toBeGreaterThan(first.at[0] as number)
    expect(second.at[0]).toBeLessThan(-70.5838)

    // Leg 2 is past the two shares of the path, so this step completes the order.
    await move({ id: body.id })
    expect((await active()).map(order => order.id)).not.toContain(body.id)
  })

  it('walks a pickup order through ready to collected', async () => {
    // These fields override the delivery defaults. The moves below must pass the id, as a move
    // without one considers `store_delivery` orders only.
    const { body } = await move({ add: { dispatch_method: 'in_store', deliveries: [] } })
    await move({ id: body.id })
    expect((await courierOf(body.id)).status).toBe('ready')
    await move({ id: body.id })
    expect((await active()).map(order => order.id)).not.toContain(body.id)
  })

  it.each([
    { name: 'a list', body: [], status: 400 },
    { name: 'an id that is no number', body: { id: 'x' }, status: 400 },
    { name: 'an unknown order', body: { id: 424242 }, status: 404 },
  ])('refuses $name', async ({ body, status }) => {
    expect((await move(body)).status).toBe(status)
  })
})
