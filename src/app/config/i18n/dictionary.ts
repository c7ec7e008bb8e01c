/*
 * Gathers the text objects into one dictionary with two levels, namespace and key. The shorthand
 * properties make each imported name the namespace itself, so renaming an export changes the first
 * half of keys such as 'Tip:TIP'. Two groups are built and then spread into a single flat object,
 * from which the Dictionary type is derived. A new namespace has to be both imported and listed in
 * one of the groups; the import alone does not make its texts part of the dictionary.
 */
import { ActiveOrder } from './cl/ActiveOrder'
import { Addresses } from './cl/Addresses'
import { App } from './cl/App'
import { Auth } from './cl/Auth'
import { AuthFieldErrors } from './cl/AuthFieldErrors'
import { BusinessHours } from './cl/BusinessHours'
import { CardAddition } from './cl/CardAddition'
import { Checkout } from './cl/Checkout'
import { CheckoutSummary } from './cl/CheckoutSummary'
import { Common } from './cl/Common'
import { Coupon } from './cl/Coupon'
import { CouponsBox } from './cl/CouponsBox'
import { CreateOrder } from './cl/CreateOrder'
import { DeleteAccount } from './cl/DeleteAccount'
import { DeliveryInfo } from './cl/DeliveryInfo'
import { EnterAddress } from './cl/EnterAddress'
import { ErrorModal } from './cl/ErrorModal'
import { FarAwayModal } from './cl/FarAwayModal'
import { Feedback } from './cl/Feedback'
import { FutureOrderModal } from './cl/FutureOrderModal'
import { Kushki } from './cl/Kushki'
import { Login } from './cl/Login'
import { Loyalty } from './cl/Loyalty'
import { MenuDeliveryHeader } from './cl/MenuDeliveryHeader'
import { MissingItemsModal } from './cl/MissingItemsModal'
import { ModifiersGroup } from './cl/ModifiersGroup'
import { Nps } from './cl/Nps'
import { Onboarding } from './cl/Onboarding'
import { OnlinePayment } from './cl/OnlinePayment'
import { Oops } from './cl/Oops'
import { OrderStatus } from './cl/OrderStatus'
import { PastOrders } from './cl/PastOrders'
import { PaymentMethods } from './cl/PaymentMethods'
import { PaymentStatus } from './cl/PaymentStatus'
import { Permissions } from './cl/Permissions'
import { Points } from './cl/Points'
import { ProductDetail } from './cl/ProductDetail'
import { ProductFoodTypes } from './cl/ProductFoodTypes'
import { ProductInfo } from './cl/ProductInfo'
import { ProductItem } from './cl/ProductItem'
import { ProductList } from './cl/ProductList'
import { Profile } from './cl/Profile'
import { Promotions } from './cl/Promotions'
import { StaticPage } from './cl/StaticPage'
import { StoreClosedModal } from './cl/StoreClosedModal'
import { Summary } from './cl/Summary'
import { Tab } from './cl/Tab'
import { Time } from './cl/Time'
import { Tip } from './cl/Tip'
import { UpdateRequiredModal } from './cl/UpdateRequiredModal'
import { Upselling } from './cl/Upselling'
import { UserInfo } from './cl/UserInfo'
import { Validations } from './cl/Validations'

// Shared namespaces first, then those of the app's own screens; no namespace is in both.
const commonTranslations = { Common, App, Tab, Time, Validations, Permissions, OrderStatus }

/**
 * The grouping is for reading only and leaves no trace in the result. This group is spread second,
 * so a namespace present in both would silently take its texts from here, losing the shared ones
 * entirely, since the spread replaces whole namespaces and does not merge their keys.
 */
const appTranslations = {
  EnterAddress,
  PaymentMethods,
  ProductDetail,
  ProductList,
  Points,
  CheckoutSummary,
  CouponsBox,
  UserInfo,
  ProductItem,
  ProductFoodTypes,
  ProductInfo,
  DeliveryInfo,
  ModifiersGroup,
  Checkout,
  Summary,
  ActiveOrder,
  PastOrders,
  Upselling,
  CreateOrder,
  Kushki,
  OnlinePayment,
  Auth,
  Login,
  Feedback,
  StoreClosedModal,
  BusinessHours,
  Promotions,
  ErrorModal,
  Coupon,
  Loyalty,
  DeleteAccount,
  AuthFieldErrors,
  Profile,
  Addresses,
  MissingItemsModal,
  UpdateRequiredModal,
  Oops,
  Onboarding,
  CardAddition,
  Tip,
  FarAwayModal,
  PaymentStatus,
  Nps,
  FutureOrderModal,
  MenuDeliveryHeader,
  StaticPage,
}

/** Every text of the app in Chilean Spanish ("cl"), by namespace and key. */
export const dictionary = { ...commonTranslations, ...appTranslations }

/**
 * Derived from the value, so adding or removing a text updates the type without a second
 * declaration to maintain.
 */
export type Dictionary = typeof dictionary
