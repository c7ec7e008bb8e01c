import type { ModalType } from '@/state/feedback/types'

/**
 * The sheet's life: `visible` while shown or coming in, `ready` once the previous sheet has
 * finished hiding. `closing` is the record that was shown when the sheet started to go out.
 */
export type HostState = { visible: boolean; ready: boolean; closing: ModalType | null }

export const initialHostState: HostState = { visible: false, ready: true, closing: null }

/** A record waiting and no sheet on screen or on its way out: open one. */
export const shouldOpen = (host: HostState, modalType: ModalType | null) =>
  modalType !== null && !host.visible && host.ready

export const opened = (): HostState => ({ visible: true, ready: false, closing: null })

export const closing = (host: HostState, shown: ModalType | null): HostState => ({
  ...host,
  visible: false,
  closing: shown,
})

/**
 * After the sheet has hidden, the record it showed is cleared. A record set while it was
 * going out is kept, and opens once the sheet has gone rather than being lost.
 */
export function hidden(current: ModalType | null, host: HostState) {
  return { clear: current === host.closing, next: { ...host, ready: true, closing: null } }
}
