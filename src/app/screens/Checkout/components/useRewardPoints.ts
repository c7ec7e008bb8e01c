/*
 * Gathers the cart, the user's points and the loyalty settings from the store and checks the typed
 * amount against them. It returns the first failed check as translated text, along with the values
 * the points input shows.
 */
import { translate } from '@/config/i18n/translate'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'
import { readNumber } from '@/utils/values'

import { failingPointsCheck } from './rewardPointsModel'

/** What the points input shows and checks, for the amount in its field. */
export function useRewardPoints({ reward }: { reward: number | null }) {
  const cart = useAppSelector(state => state.cart)
  const user = useAppSelector(selectUser)
  const settings = useAppSelector(selectSettings)
  const rewardPointsName = settings?.loyaltyProgramParams?.name ?? ''
  const summary = cart.summary
  const paid = readNumber(summary?.loyaltyProgram?.amount)
  const maxLoyaltyMoneyToUse = readNumber(summary?.maxLoyaltyMoneyToUse)
  // Missing limits count as 0, so without a maximum in the summary no positive amount passes. A
  // null `reward` fails as well, so `errorMessage` is already set while the field is empty.
  const failing = failingPointsCheck({
    reward,
    moneyAvailable: readNumber(user?.points?.moneyAvailable),
    maxLoyaltyMoneyToUse,
    subtotal: readNumber(summary?.subtotal),
    minAmount: readNumber(settings?.loyaltyProgramParams?.minAmount),
  })
  // A paid amount of 0 is returned as null, the same as no points applied.
  return {
    coupon: cart.coupon,
    errorMessage: failing
      ? translate(failing.key, { amount: failing.amount, rewardPointsName })
      : null,
    loading: cart.couponLoading === true,
    loyaltyPoints: paid ? paid : null,
    maxLoyaltyMoneyToUse,
    rewardPointsName,
  }
}
