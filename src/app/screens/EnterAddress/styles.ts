/*
 * Builds the address screen's styles from the theme, with fixed numbers for the grab bar and the
 * ordering field's margin.
 */
import { createStyles } from '@/components/theme/createStyles'

// The ordering field stands apart from the title above and the buttons below.
const ORDERING_FIELD_SPACE = 33

/**
 * The grab bar's radius equals its height of 5, which rounds its ends fully; alignSelf centres its
 * fixed width of 60.
 */
export const makeEnterAddressStyles = createStyles(theme => ({
  sheet: { flex: 1 },
  checkoutHeader: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.lg },
  checkoutTitle: { flex: 1, marginRight: theme.spacing.xxl },
  grabBar: {
    width: 60,
    height: 5,
    borderRadius: 5,
    backgroundColor: theme.palette.doveGray,
    marginVertical: theme.spacing.lg,
    alignSelf: 'center',
  },
  title: { marginBottom: theme.spacing.lg },
  content: { flex: 1, paddingHorizontal: theme.spacing.xxl },
  orderingField: { marginVertical: ORDERING_FIELD_SPACE },
  error: { marginBottom: theme.spacing.m, color: theme.palette.redOrange },
}))
