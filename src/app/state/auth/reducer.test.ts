/*
 * Runs authReducer on a state that already holds a user and checks how the update actions change
 * it: failures land in `userError`, and the stored user stays in place.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { authActionTypes } from './actions'
import { authReducer } from './reducer'
import type { User } from './types'

const user: User = { id: 7, name: 'Ana', externalId: 'abc', guest: false }
/**
 * Built by the reducer itself from an undefined state, so the rows start from the initial record
 * plus one user. toMatchObject compares just the fields a row lists.
 */
const signedIn = authReducer(undefined, anAction(authActionTypes.GET_USER_SUCCESS, 'user', user))

describe('authReducer', () => {
  it.each([
    {
      name: 'a failed update keeps the user and stores its failure value',
      action: anAction(authActionTypes.UPDATE_USER_FAILURE, 'user', 'SERVER_ERROR'),
      expected: { user, userError: 'SERVER_ERROR' },
    },
    {
      name: 'the phone-taken map replaces the error and leaves the user',
      action: anAction(authActionTypes.UPDATE_USER_FAILURE, 'userError', {
        phone: { message: 'x' },
      }),
      expected: { user, userError: { phone: { message: 'x' } } },
    },
    {
      name: 'starting an update raises no loading flag',
      action: anAction(authActionTypes.UPDATE_USER, 'user'),
      expected: { user, userLoading: false },
    },
  ])('$name', ({ action, expected }) =>
    expect(authReducer(signedIn, action)).toMatchObject(expected),
  )
})
