import { MODAL_ERROR_TRANSLATIONS } from '@/config/errors/errorCodes'

// The error texts live beside their codes and are keyed by error name.
export const ErrorModal = {
  TITLE: 'Se ha producido un error',
  ACCEPT: 'Volver',
  ...MODAL_ERROR_TRANSLATIONS,
}
