export const Promotions = {
  SORRY: '¡Lo sentimos! No tenemos promociones disponibles por el momento.',
}
