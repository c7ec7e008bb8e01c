import { createContext } from 'react'

/**
 * How a sheet closes itself when dragged down or when the page above it is tapped: the app's
 * navigation closes the sheet the customer sees and answers whether there was one. Without a
 * provider (a sheet drawn outside the app) neither closes anything.
 */
export const SheetDismissalContext = createContext<(() => boolean) | null>(null)
