import { useAtomValue } from 'jotai'

import { STATIC_PAGE_LOADING, staticPageShown } from '@/state/pages/atoms'
import { plainText } from '@/utils/plainText'

import { Header } from './Header'

/** The title of the static page `id`; empty while the list loads or when no page has that id. */
export function StaticPageHeader({ id }: { id: number | string }) {
  const page = useAtomValue(staticPageShown(id))
  const title = page === STATIC_PAGE_LOADING ? undefined : page?.title
  return (
    <Header testID="staticPage.headerTitle">
      {typeof title === 'string' ? plainText(title) : null}
    </Header>
  )
}
