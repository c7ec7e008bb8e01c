/*
 * Maps a feedback record to what the app-wide sheet needs: the content component, its title and
 * which ways of closing are blocked. The host asks for this on render, opens only when options
 * come back, and spreads the record over the content as props.
 */
import type { ComponentType } from 'react'

import type { TranslationKey } from '@/config/i18n/keys'
import { ClosedStoreModal } from '@/screens/ClosedStoreModal/ClosedStoreModal'
import { ErrorModal } from '@/screens/ErrorModal/ErrorModal'
import { FarAwayModal } from '@/screens/FarAwayModal/FarAwayModal'
import { FutureOrderModal } from '@/screens/FutureOrderModal/FutureOrderModal'
import { UpdateRequiredModal } from '@/screens/UpdateRequiredModal/UpdateRequiredModal'
import type { ModalType } from '@/state/feedback/types'

export type ModalContentProps = ModalType & { onClose: () => void }

export type ModalOptions = {
  component: ComponentType<ModalContentProps>
  /** The sheet's title, which also names the dialog for screen readers. */
  title: TranslationKey
  /** Neither the backdrop nor a swipe closes the sheet: only its own buttons. */
  blockGestures: boolean
  /** The sheet cannot be swiped away. */
  blockSwipe: boolean
}

/**
 * Each content takes the props of its own record type, which the shared component type cannot
 * express. The cast turns that check off, so each case below must name the component that fits its
 * record.
 */
const asContent = <P>(component: ComponentType<P>) =>
  component as unknown as ComponentType<ModalContentProps>

/** What the app-wide sheet shows for a modal record, or nothing. */
export function getModalOptions(record: ModalType | null | undefined): ModalOptions | undefined {
  switch (record?.type) {
    case 'STORE_CLOSED':
      return {
        component: asContent(ClosedStoreModal),
        title: 'StoreClosedModal:TITLE',
        blockGestures: false,
        blockSwipe: false,
      }
    case 'ERROR':
      // Only the description decides about gestures. With 'STORE_CLOSED' they are blocked, and the
      // host then refuses swiping too, although blockSwipe is false.
      return {
        component: asContent(ErrorModal),
        title: 'ErrorModal:TITLE',
        blockGestures: record.description === 'STORE_CLOSED',
        blockSwipe: false,
      }
    case 'FAR_AWAY_USER':
      return {
        component: asContent(FarAwayModal),
        title: 'FarAwayModal:TITLE',
        blockGestures: false,
        blockSwipe: false,
      }
    case 'UPDATE_REQUIRED':
      return {
        component: asContent(UpdateRequiredModal),
        title: 'UpdateRequiredModal:TITLE',
        blockGestures: true,
        blockSwipe: true,
      }
    case 'FUTURE_ORDER':
      // A tap outside or the back button closes this sheet, but a swipe does not.
      return {
        component: asContent(FutureOrderModal),
        title: 'FutureOrderModal:TITLE',
        blockGestures: false,
        blockSwipe: true,
      }
    default:
      // Without options the host does not open, so a new record type needs its own case here to be
      // seen.
      return undefined
  }
}
