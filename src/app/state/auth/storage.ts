import { ACCESS_TOKEN_KEY, buildLocalStorage } from '@/config/storage/buildLocalStorage'

/** The access token (a guest's is its external id); kept in the protected store only. */
export const accessTokenStorage = buildLocalStorage<string>(ACCESS_TOKEN_KEY)

/** True once onboarding was finished; absent before. */
export const onboardingStorage = buildLocalStorage<boolean>('@Auth:onboarding')
