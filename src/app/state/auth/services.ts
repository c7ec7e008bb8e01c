import { api, createUserApiSetup, userAuthorizationApiSetup } from '@/config/api/clients'
import type { ApiResponse } from '@/utils/apiResponse'

import type { User } from './types'

export type ConfirmLoginValues = { verificationCode: string; email: string }

/** The body of a guest creation: the checkout values without coupon and tip. */
export type GuestUserRequest = Record<string, unknown>

const login = (email: string) => api.post<User>('v1/users/login', { user: { email } })

/** The reply body is the access token as text. */
const confirmLogin = ({ verificationCode, email }: ConfirmLoginValues) =>
  api.post<string>('v1/users/verify_account', { user: { verificationCode, email } })

const getUser = () => api.get<User>('v1/users/me')

const updateUserInfo = (user: Record<string, unknown>) =>
  api.patch<User>('v1/users/update_me', { user })

/** `userId` is the access token the deletion is authorised with. */
const deleteUser = ({ userId }: { userId: string }) =>
  userAuthorizationApiSetup(userId).delete<unknown>('v1/users/me')

const createGuestUser = (body: GuestUserRequest) =>
  createUserApiSetup().post<User>('v1/users', body)

/** The platform's user calls; each resolves with the reply, failures included. */
export const userService = {
  login,
  confirmLogin,
  getUser,
  updateUserInfo,
  deleteUser,
  createGuestUser,
} satisfies Record<string, (payload: never) => Promise<ApiResponse<unknown>>>
