/*
 * Chooses between two pages by the user in the store. Anyone who is not signed in gets only the
 * login form; a signed-in customer gets a scrolling page of account, cards and addresses, followed
 * by logout and account deletion. The sections receive no props and look after their own data.
 * Since the choice follows the store, a logout swaps the page without navigation.
 */
import { ScrollView, View } from 'react-native'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { sessionActions } from '@/state/flows/session'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { AccountInformation } from './components/AccountInformation'
import { AddressesInformation } from './components/AddressesInformation'
import { CardsInformation } from './components/CardsInformation'
import { ProfileLogin } from './components/ProfileLogin'
import { Version } from './components/Version'
import { isSignedIn } from './profileModel'
import { makeProfileStyles } from './styles'

/**
 * The profile tab's first page: the account, saved cards and addresses for a signed-in
 * customer, the login form for anyone else.
 */
export function Profile() {
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on each render, also when the user signs in or out.
  const profileStyles = useStyles(makeProfileStyles)
  const dispatch = useAppDispatch()
  const user = useAppSelector(state => state.auth.user)

  // A guest record is not enough to pass this check, so user may be non-null inside the branch,
  // which the key relies on.
  if (!isSignedIn(user)) {
    // Keyed by the user, so a guest who signs out does not keep the guest's e-mail.
    return (
      <View style={profileStyles.page} role="main" testID="profileScreen">
        <ProfileLogin key={user ? 'guest' : 'nobody'} />
      </View>
    )
  }

  return (
    <ScrollView
      style={profileStyles.page}
      contentContainerStyle={profileStyles.content}
      role="main"
      testID="profileScreen"
    >
      <AccountInformation />
      <CardsInformation />
      <AddressesInformation />
      <Button
        title={translate('Profile:LOGOUT')}
        onPress={() => void dispatch(sessionActions.logout())}
        color="white"
        lowercase
        thinTitle
        icon={images.ic_out}
        iconColor="emperor"
        textStyle={profileStyles.emperorText}
        style={profileStyles.logout}
        testID="profile.logout"
      />
      <View style={profileStyles.bottomBlock}>
        <Button
          title={translate('Profile:DELETE_ACCOUNT')}
          onPress={() => navigate(ROUTES.DeleteAccount)}
          lowercase
          thinTitle
          endIcon={images.ic_arrow_right}
          iconColor="emperor"
          textStyle={profileStyles.emperorText}
          style={profileStyles.deleteAccount}
          testID="profile.deleteAccount"
        />
        <Version />
      </View>
    </ScrollView>
  )
}
