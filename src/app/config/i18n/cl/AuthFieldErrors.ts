import type { AuthFieldError } from '@/config/errors/errorCodes'

// Keyed by the field-error names of the user update.
export const AuthFieldErrors = {
  phone_taken: 'Este teléfono ya está registrado, por favor usa uno distinto.',
} satisfies Record<AuthFieldError, string>
