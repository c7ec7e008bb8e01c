// Keyed by order status value.
export const OrderStatus = {
  canceled: 'Cancelada',
  completed: 'Completada',
}
