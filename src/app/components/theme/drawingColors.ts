// Fixed colours of the kit's vector drawings that the palette does not name.
export const drawingColors = {
  giftStar: '#F5C24A',
} as const
