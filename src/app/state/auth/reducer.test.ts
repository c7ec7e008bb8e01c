import type { PlainAction } from '@/state/request/types'

import { authActionTypes } from './actions'
import { authReducer } from './reducer'
import type { User } from './types'

const act = (type: string, target?: string, payload?: unknown) =>
  ({ type, target, payload }) as PlainAction<never>

const user: User = { id: 7, name: 'Ana', externalId: 'abc', guest: false }
const signedIn = authReducer(undefined, act(authActionTypes.GET_USER_SUCCESS, 'user', user))

describe('authReducer', () => {
  it.each([
    {
      name: 'a failed update keeps the user and stores its failure value',
      action: act(authActionTypes.UPDATE_USER_FAILURE, 'user', 'SERVER_ERROR'),
      expected: { user, userError: 'SERVER_ERROR' },
    },
    {
      name: 'the phone-taken map replaces the error and leaves the user',
      action: act(authActionTypes.UPDATE_USER_FAILURE, 'userError', { phone: { message: 'x' } }),
      expected: { user, userError: { phone: { message: 'x' } } },
    },
    {
      name: 'starting an update raises no loading flag',
      action: act(authActionTypes.UPDATE_USER, 'user'),
      expected: { user, userLoading: false },
    },
  ])('$name', ({ action, expected }) =>
    expect(authReducer(signedIn, action)).toMatchObject(expected),
  )
})
