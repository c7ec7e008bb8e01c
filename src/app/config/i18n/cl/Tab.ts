// Bottom-tab labels, keyed by route name.
export const Tab = {
  Menu: 'Menu',
  Promotions: 'Promos',
  Orders: 'Pedidos',
  UserInfo: 'Perfil',
}
