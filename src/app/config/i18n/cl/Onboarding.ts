/**
 * Introductory texts, paired by number: TITLE_1 belongs with DESCRIPTION_1, and so on.
 */
export const Onboarding = {
  TITLE_1: 'Tus platos favoritos',
  TITLE_2: 'Delivery rápido',
  TITLE_3: 'Excelente servicio',
  DESCRIPTION_1: 'Ordena desde acá fácilmente',
  DESCRIPTION_2: 'Nuestros drivers la dejan en minutos en la puerta de tu casa',
  DESCRIPTION_3: '¡Disfruta de tu pedido donde gustes!',
}
