import { Header } from './Header'

// Registered ahead of the content-pages work, which titles the header with the page's title.
export function StaticPageHeader(_props: { id: number | string }) {
  return <Header testID="staticPage.headerTitle">{null}</Header>
}
