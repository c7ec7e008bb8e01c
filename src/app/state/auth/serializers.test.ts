/*
 * Checks both directions of the user mapping: userSerializer turns a platform reply into the
 * stored user, and phoneMapper prepares typed values for sending. Both are pure, so the tables
 * need no setup.
 */
import { phoneMapper, userSerializer } from './serializers'

// CODE_COUNTRY of the stand-in build is "+56".
describe('userSerializer', () => {
  // "+56" is three characters long, so "+56912345678" becomes "912345678", while "+5" does not
  // start with the whole prefix and stays. The guest match is case-sensitive, hence the "Guest_1"
  // row.
  it.each([
    {
      name: 'a guest by its external id',
      data: { externalId: 'guest_1a2b', phone: '+56912345678' },
      expected: { externalId: 'guest_1a2b', guest: true, phone: '912345678' },
    },
    {
      name: 'an upper-case "Guest" is no guest',
      data: { externalId: 'Guest_1', phone: '' },
      expected: { externalId: 'Guest_1', guest: false, phone: '' },
    },
    {
      name: 'no external id: no guest field, carried fields kept',
      data: { id: 3, name: 'Ana', points: { availablePoints: 10 } },
      expected: { id: 3, name: 'Ana', points: { availablePoints: 10 } },
    },
    {
      name: 'a phone without the prefix is kept whole',
      data: { externalId: 'u1', phone: '912345678' },
      expected: { externalId: 'u1', guest: false, phone: '912345678' },
    },
    {
      name: 'a phone shorter than the prefix is kept',
      data: { externalId: 'u1', phone: '+5' },
      expected: { externalId: 'u1', guest: false, phone: '+5' },
    },
  ])('$name', ({ data, expected }) => {
    expect(userSerializer()({ data })).toEqual(expected)
  })

  // A body that is no record counts as an empty one, so only the typed e-mail remains. An empty
  // server e-mail is falsy and gives way too.
  it.each([
    { name: 'no body', data: null, expected: { email: 'ana@x.cl' } },
    { name: 'a body that is no user', data: 'oops', expected: { email: 'ana@x.cl' } },
    { name: 'an empty e-mail', data: { email: '' }, expected: { email: 'ana@x.cl' } },
    { name: "the server's e-mail", data: { email: 'a@b.cl' }, expected: { email: 'a@b.cl' } },
  ])('the typed e-mail stands in: $name', ({ data, expected }) => {
    expect(userSerializer('ana@x.cl')({ data })).toEqual(expected)
  })

  // The server's own `guest` is taken out before the user is built; only a text `externalId` can
  // bring the field back.
  it('drops a guest field the server sent without an external id', () => {
    expect(userSerializer()({ data: { guest: true } })).toEqual({})
  })
})

describe('phoneMapper', () => {
  it.each([
    { name: 'a typed phone gets the prefix', values: { phone: '912345678', name: 'A' } },
    { name: 'an empty phone is left', values: { phone: '', name: 'A' } },
    { name: 'no phone is left', values: { name: 'A' } },
  ])('$name', ({ values }) => {
    // "912345678" becomes "+56912345678" here, and the serializer below cuts the same three
    // characters off again.
    const mapped = phoneMapper(values)
    expect(mapped).toEqual(values.phone ? { ...values, phone: `+56${values.phone}` } : values)
    // What the platform sends back reads as the typed digits again.
    if (values.phone) expect(userSerializer()({ data: mapped }).phone).toBe(values.phone)
  })
})
