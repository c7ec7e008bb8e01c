// Route parameters of every navigator. A route whose parameters are `undefined` takes none; a
// route that hosts a navigator takes an optional nested target {screen, params}.
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import { type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs'
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native'
import { type StackScreenProps } from '@react-navigation/stack'

import { type DeliveryAddress, type SavedAddress } from '@/state/address/types'
import { type MissingItem } from '@/state/cart/types'
import { type CheckoutValues, type PlacedOrder } from '@/state/order/types'
import { type PaymentStatusParams } from '@/state/payment/types'

import { type NavigatorName, type RoutesOf } from './navigators'
import { type RouteName } from './routes'

export type MainTabParamList = {
  Menu: undefined
  Promotions: undefined
  Orders: NavigatorScreenParams<OrdersTabParamList> | undefined
  UserInfo: undefined
}

export type OrdersTabParamList = {
  ActiveOrders: { fromNotification?: boolean; isSuccess?: boolean } | undefined
  PastOrders: undefined
}

export type ProfileTabParamList = {
  Profile: undefined
  Points: undefined
  BuilderPages: undefined
}

export type BaseCartParamList = {
  Checkout: undefined
  CreateOrder: CheckoutValues
  CheckoutProductDetail: undefined
  PaymentMethods: undefined
  CheckoutCardAddition: undefined
  CheckoutKushkiCardAddition: undefined
  CheckoutEnterAddress: undefined
  OnlinePayment: { orderId: number }
  KushkiOnePayment: { orderId: number; amount: number }
  PaymentStatus: PaymentStatusParams
  // `activeRoute` is absent when the list was reached from the cart's address screen.
  MissingItems: { missingItems: MissingItem[]; activeRoute?: RouteName }
}

export type UpsellingCartParamList = { Upselling: undefined } & BaseCartParamList

export type NpsStackParamList = {
  NpsPoll: { orderId: number; userId: number | string }
  NpsSuccess: undefined
}

export type ProfileEnterAddressParams =
  { edit: false } | { edit: true; address: SavedAddress; idEditing: SavedAddress['id'] }

export type RootStackParamList = {
  InitialLoading: undefined
  Onboarding: undefined
  Home: NavigatorScreenParams<MainTabParamList> | undefined
  // A retry that returns a promise (a dispatched request) is not started again until it settles.
  Oops: { onRetry: () => unknown }
  ProductDetail: { isCheckout?: boolean } | undefined
  DeliveryRoute: PlacedOrder
  UpsellingCart: NavigatorScreenParams<UpsellingCartParamList> | undefined
  SummaryDetail: { tip: number }
  BaseCart: NavigatorScreenParams<BaseCartParamList> | undefined
  Login: undefined
  ConfirmLogin: undefined
  Register: undefined
  EnterAddress: { address?: DeliveryAddress; isFarAway?: boolean } | undefined
  CardAddition: undefined
  ProfileEnterAddress: ProfileEnterAddressParams
  StaticPage: { id: number | string }
  DeleteAccount: undefined
  Nps: NavigatorScreenParams<NpsStackParamList>
  AddressSearch: { onSelected: (address: DeliveryAddress) => void }
  KushkiAddCard: undefined
}

type ParamListOf = {
  root: RootStackParamList
  mainTabs: MainTabParamList
  ordersTabs: OrdersTabParamList
  profileTabs: ProfileTabParamList
  baseCart: BaseCartParamList
  upsellingCart: UpsellingCartParamList
  nps: NpsStackParamList
}

type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false

// Fails to compile when a param list names other routes than its navigator (navigators.ts).
const _paramListsFollowNavigators: {
  readonly [N in NavigatorName]: SameNames<keyof ParamListOf[N], RoutesOf<N>>
} = {
  root: true,
  mainTabs: true,
  ordersTabs: true,
  profileTabs: true,
  baseCart: true,
  upsellingCart: true,
  nps: true,
}

/** Every route that some navigator registers, with its parameters. */
export type AppParamList = RootStackParamList &
  MainTabParamList &
  OrdersTabParamList &
  ProfileTabParamList &
  UpsellingCartParamList &
  NpsStackParamList

export type AppRouteName = keyof AppParamList

/** A route record as `reset` takes it: parameters are required where the route requires them. */
export type RouteRecord = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] }
}[AppRouteName]

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>

export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>

export type OrdersTabScreenProps<Name extends keyof OrdersTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<OrdersTabParamList, Name>,
  MainTabScreenProps<keyof MainTabParamList>
>

export type ProfileTabScreenProps<Name extends keyof ProfileTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ProfileTabParamList, Name>,
  MainTabScreenProps<keyof MainTabParamList>
>

// The cart screens are registered in both cart stacks; only `Upselling` is particular to one.
export type CartStackScreenProps<Name extends keyof BaseCartParamList> = CompositeScreenProps<
  StackScreenProps<BaseCartParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>

export type UpsellingScreenProps = CompositeScreenProps<
  StackScreenProps<UpsellingCartParamList, 'Upselling'>,
  RootStackScreenProps<keyof RootStackParamList>
>

export type NpsStackScreenProps<Name extends keyof NpsStackParamList> = CompositeScreenProps<
  StackScreenProps<NpsStackParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's typing hook for useNavigation
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
