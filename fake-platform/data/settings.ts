/** Tenant settings as the platform sends them (snake case on the wire). */
export type SettingsReply = {
  /**
   * Six hex digits without a leading '#', so 'BA3E0D' needs one added before it can serve as a CSS
   * colour.
   */
  brand_primary: string
  brand_secondary: string
  template_id: number
  secondary_header: boolean
  primary_logo: string
  secondary_logo: string
  loyalty_program: boolean
  loyalty_program_params: { name: string; min_amount: number }
  point_rate: { decode: number }
  static_menu: boolean
  max_days_available_future_order: number
  check_update: string
  faq: string
  url_base: string
  custom_texts: { empty_price: string }
  min_price_for_delivery: number
  max_price_for_delivery: number
  /**
   * Pickup has an upper limit but no lower one in this type, while delivery has both.
   */
  max_price_for_pick_up: number
}

/** Sanguchón, a sandwich shop in Santiago. Asset links point back at the stand-in itself. */
export function seedSettings(origin: string): SettingsReply {
  // A new object on each call, so a test may overwrite a field and get the seed value back by
  // seeding again. The origin must not end in a slash, because each path joined to it starts with
  // one.
  return {
    brand_primary: 'BA3E0D',
    brand_secondary: '2E5E4E',
    template_id: 1,
    secondary_header: false,
    primary_logo: `${origin}/cdn/logo-primary.svg`,
    secondary_logo: `${origin}/cdn/logo-secondary.svg`,
    loyalty_program: true,
    loyalty_program_params: { name: 'Sanguchitos', min_amount: 1000 },
    point_rate: { decode: 10 },
    static_menu: false,
    max_days_available_future_order: 3,
    check_update: '1.0.0',
    faq: `${origin}/cdn/faq.html`,
    url_base: `${origin}/web/`,
    custom_texts: { empty_price: '' },
    min_price_for_delivery: 5000,
    max_price_for_delivery: 150000,
    max_price_for_pick_up: 200000,
  }
}
