/** Catalina's order awaiting its online payment, as the app has it once created. */
export const onlineOrder = (id: number) => ({
  id,
  userId: 101,
  createdAt: new Date().toISOString(),
  status: 'pending_online_payment',
  paymentMethod: 'online',
  dispatchMethod: 'store_delivery',
  items: [],
  store: { textAddress: 'Av. Providencia 1234', latitude: -33.42, longitude: -70.61, phone: '' },
  storeName: 'Providencia',
  totalWithTip: 12970,
  totalPriceCurrency: 'CLP',
  userEmail: 'catalina.rojas@example.cl',
  userAddress: 'Av. Apoquindo 4500',
  deliveries: [],
})
