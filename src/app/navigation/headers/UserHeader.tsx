import { translate } from '@/config/i18n/translate'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'

import { Header } from './Header'

/** The profile tab's title: a registered customer's name, else the tab's own title. */
export function UserHeader() {
  const user = useAppSelector(selectUser)
  const title = user && !user.guest && user.name ? user.name : translate('App:UserInfo')
  return <Header testID="header.userTitle">{title}</Header>
}
