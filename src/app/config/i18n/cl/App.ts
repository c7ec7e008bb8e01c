// Screen titles, keyed by route name.
export const App = {
  Menu: 'Menu',
  Promotions: 'Promociones',
  Profile: 'Mis datos',
  Favourites: 'Favoritos',
  BuilderPages: 'Páginas',
  Points: 'Mis Puntos',
  UserInfo: 'Mi perfil',
  Orders: 'Mis pedidos',
  ActiveOrders: 'Pedido activo',
  PastOrders: 'Últimos pedidos',
  NpsPoll: 'CALIFICA TU PEDIDO',
  DeleteAccount: 'ELIMINAR CUENTA',
}
