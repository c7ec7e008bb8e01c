/** One place of the maps stand-in, in the maps web services' JSON shape (snake case). */
export type PlaceRecord = {
  /**
   * The seed ids are readable slugs, and each of the eight differs, so a place can be picked out
   * by its id alone.
   */
  place_id: string
  formatted_address: string
  /**
   * Find a part by its types, not by its position: entry 0 is the street number for a streetPlace
   * record, the route for La Concepción and the park itself for Parque Forestal.
   */
  address_components: { long_name: string; short_name: string; types: string[] }[]
  geometry: { location: { lat: number; lng: number } }
  /** The autocomplete row's two lines. */
  main_text: string
}

/**
 * Both names are required, so a part with no short form passes the same text twice, as the
 * communes do.
 */
const component = (long_name: string, short_name: string, types: string[]) => ({
  long_name,
  short_name,
  types,
})

/**
 * The region must stay first, because streetPlace reads entry 0 for the region name in the
 * formatted address.
 */
const REGION_METROPOLITANA = [
  component('Región Metropolitana', 'RM', ['administrative_area_level_1', 'political']),
  component('Chile', 'CL', ['country', 'political']),
]

/**
 * Tuples keep strings that belong together side by side, but the compiler can't tell a swapped
 * street and short street apart. The short street goes into the texts, the full one into the
 * route's long_name: 'Av. Providencia' and '1350' give 'Av. Providencia 1350' as main_text.
 */
function streetPlace(
  place_id: string,
  [number, street, shortStreet]: [string, string, string],
  [commune, region]: [string, typeof REGION_METROPOLITANA],
  postalCode: string,
  [lat, lng]: [number, number],
): PlaceRecord {
  return {
    place_id,
    formatted_address: `${shortStreet} ${number}, ${commune}, ${region[0]!.long_name}, Chile`,
    address_components: [
      component(number, number, ['street_number']),
      component(street, shortStreet, ['route']),
      component(commune, commune, ['locality', 'political']),
      ...region,
      component(postalCode, postalCode, ['postal_code']),
    ],
    geometry: { location: { lat, lng } },
    main_text: `${shortStreet} ${number}`,
  }
}

/**
 * Same order as REGION_METROPOLITANA, region then country, and the same shape, since streetPlace
 * types its region by that constant.
 */
const VALPARAISO = [
  component('Valparaíso', 'Valparaíso', ['administrative_area_level_1', 'political']),
  component('Chile', 'CL', ['country', 'political']),
]

/**
 * Each call builds new records, but the region and country components are the same objects in each
 * street record that uses them. Changing one in place would show in other places and survive a new
 * seed.
 */
export function seedPlaces(): PlaceRecord[] {
  // The last two records are written out by hand because streetPlace would give them a street
  // number, a region and a postal code.
  return [
    streetPlace(
      'place-providencia-1350',
      ['1350', 'Avenida Providencia', 'Av. Providencia'],
      ['Providencia', REGION_METROPOLITANA],
      '7500000',
      [-33.4265, -70.617],
    ),
    streetPlace(
      'place-apoquindo-4400',
      ['4400', 'Avenida Apoquindo', 'Av. Apoquindo'],
      ['Las Condes', REGION_METROPOLITANA],
      '7550000',
      [-33.415, -70.585],
    ),
    streetPlace(
      'place-irarrazaval-3300',
      ['3300', 'Avenida Irarrázaval', 'Av. Irarrázaval'],
      ['Ñuñoa', REGION_METROPOLITANA],
      '7750000',
      [-33.455, -70.595],
    ),
    streetPlace(
      'place-brasil-2950',
      ['2950', 'Avenida Brasil', 'Av. Brasil'],
      ['Valparaíso', VALPARAISO],
      '2340000',
      [-33.0472, -71.6127],
    ),
    streetPlace(
      'place-calle-suecia-84',
      ['84', 'Calle Suecia', 'Calle Suecia'],
      ['Providencia', REGION_METROPOLITANA],
      '7510000',
      [-33.4235, -70.6085],
    ),
    streetPlace(
      'place-calle-condell-1190',
      ['1190', 'Calle Condell', 'Calle Condell'],
      ['Valparaíso', VALPARAISO],
      '2340001',
      [-33.0458, -71.6197],
    ),
    // A street without a number or a postal code.
    {
      place_id: 'place-calle-la-concepcion',
      formatted_address: 'Calle La Concepción, Providencia, Región Metropolitana, Chile',
      address_components: [
        component('Calle La Concepción', 'La Concepción', ['route']),
        component('Providencia', 'Providencia', ['locality', 'political']),
      ],
      geometry: { location: { lat: -33.4205, lng: -70.606 } },
      main_text: 'Calle La Concepción',
    },
    // A park: no street number, no street, only the area it lies in.
    {
      place_id: 'place-parque-forestal',
      formatted_address: 'Parque Forestal, Santiago, Región Metropolitana, Chile',
      address_components: [
        component('Parque Forestal', 'Parque Forestal', ['park', 'point_of_interest']),
        component('Santiago', 'Santiago', ['locality', 'political']),
      ],
      geometry: { location: { lat: -33.4359, lng: -70.6417 } },
      main_text: 'Parque Forestal',
    },
  ]
}
