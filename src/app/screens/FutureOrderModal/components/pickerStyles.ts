/*
 * Gives the date and hour pickers their shared full-width style.
 */
import { createStyles } from '@/components/theme/createStyles'

export const makePickerStyles = createStyles(() => ({ picker: { width: '100%' } }))
