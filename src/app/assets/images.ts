// Written by scripts/drawAssets.ts from the drawings in ./source; redraw rather than edit.
// Packaged pictures must be required by a literal path for the bundler to carry them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native'

/**
 * Each key is the picture's file name without its extension, and each value is the bundler's
 * reference to the packaged picture, not its pixels. The object is left without a type annotation
 * on purpose of its keys: `ImageName` is read from them, and a wide annotation such as a
 * string-keyed record would turn that type into plain `string`.
 */
const iconFiles = {
  ic_arrow_left: require('./ic_arrow_left.png'),
  ic_arrow_right: require('./ic_arrow_right.png'),
  ic_big_check: require('./ic_big_check.png'),
  ic_big_cross: require('./ic_big_cross.png'),
  ic_building: require('./ic_building.png'),
  ic_card: require('./ic_card.png'),
  ic_cash: require('./ic_cash.png'),
  ic_cc_amex: require('./ic_cc_amex.png'),
  ic_cc_discovery: require('./ic_cc_discovery.png'),
  ic_cc_master: require('./ic_cc_master.png'),
  ic_cc_visa: require('./ic_cc_visa.png'),
  ic_check: require('./ic_check.png'),
  ic_chek: require('./ic_chek.png'),
  ic_clock: require('./ic_clock.png'),
  ic_close_input: require('./ic_close_input.png'),
  ic_contract: require('./ic_contract.png'),
  ic_coupon: require('./ic_coupon.png'),
  ic_coupon_heart: require('./ic_coupon_heart.png'),
  ic_cross: require('./ic_cross.png'),
  ic_current_location: require('./ic_current_location.png'),
  ic_delivery: require('./ic_delivery.png'),
  ic_edit: require('./ic_edit.png'),
  ic_error_warning: require('./ic_error_warning.png'),
  ic_expand: require('./ic_expand.png'),
  ic_feedback_error: require('./ic_feedback_error.png'),
  ic_feedback_success: require('./ic_feedback_success.png'),
  ic_feedback_warning: require('./ic_feedback_warning.png'),
  ic_future_order: require('./ic_future_order.png'),
  ic_getnet: require('./ic_getnet.png'),
  ic_heart_focus: require('./ic_heart_focus.png'),
  ic_home: require('./ic_home.png'),
  ic_home_focus: require('./ic_home_focus.png'),
  ic_image_load_issue: require('./ic_image_load_issue.png'),
  ic_kushki_card: require('./ic_kushki_card.png'),
  ic_localization: require('./ic_localization.png'),
  ic_localization_2: require('./ic_localization_2.png'),
  ic_localization_fill: require('./ic_localization_fill.png'),
  ic_location_error: require('./ic_location_error.png'),
  ic_mach: require('./ic_mach.png'),
  ic_menu: require('./ic_menu.png'),
  ic_mercadopago: require('./ic_mercadopago.png'),
  ic_minus: require('./ic_minus.png'),
  ic_onboarding_1: require('./ic_onboarding_1.png'),
  ic_onboarding_2: require('./ic_onboarding_2.png'),
  ic_onboarding_3: require('./ic_onboarding_3.png'),
  ic_orders: require('./ic_orders.png'),
  ic_orders_focus: require('./ic_orders_focus.png'),
  ic_out: require('./ic_out.png'),
  ic_outline_payments: require('./ic_outline_payments.png'),
  ic_pay_online: require('./ic_pay_online.png'),
  ic_pickup: require('./ic_pickup.png'),
  ic_pin_slider: require('./ic_pin_slider.png'),
  ic_plus: require('./ic_plus.png'),
  ic_profile: require('./ic_profile.png'),
  ic_profile_focus: require('./ic_profile_focus.png'),
  ic_promo: require('./ic_promo.png'),
  ic_promo_focus: require('./ic_promo_focus.png'),
  ic_store_closed: require('./ic_store_closed.png'),
  ic_thumb_image: require('./ic_thumb_image.png'),
  ic_trash: require('./ic_trash.png'),
}

/**
 * Kept apart from the icons so that each set has its own name type: an icon's name is refused
 * where a tag's is expected, and the other way round. The keys leave out the `tags/` folder, so
 * `vegan_tag` stands for `./tags/vegan_tag.png`.
 */
const tagFiles = {
  cold_tag: require('./tags/cold_tag.png'),
  hot_tag: require('./tags/hot_tag.png'),
  organic_tag: require('./tags/organic_tag.png'),
  spicy_tag: require('./tags/spicy_tag.png'),
  vegan_tag: require('./tags/vegan_tag.png'),
  vegetarian_tag: require('./tags/vegetarian_tag.png'),
  without_gluten_tag: require('./tags/without_gluten_tag.png'),
  without_lactose_tag: require('./tags/without_lactose_tag.png'),
}

/**
 * Follows the keys above, so a new entry becomes a valid name with no second list to update, and
 * removing one makes typed uses of it fail to compile.
 */
export type ImageName = keyof typeof iconFiles
/**
 * Checked at compile time only: a tag name that arrives as data must be tested before the lookup,
 * since an unknown key gives undefined.
 */
export type TagImageName = keyof typeof tagFiles

/**
 * The same object as `iconFiles`, not a copy, seen under the picture type that `source` props
 * take; Checkbox passes `images.ic_check` to Icon this way.
 */
export const images: Record<ImageName, ImageSourcePropType> = iconFiles

/** Food-type tag pictures. */
export const tagImages: Record<TagImageName, ImageSourcePropType> = tagFiles
