import { Routes } from '@angular/router';

// The app adds the "chat" child beside these: a feature never loads another feature's routes.
export const nourishRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./nourish/nourish.page').then((m) => m.NourishPage),
  },
  {
    path: 'food-portion-calculator',
    loadComponent: () =>
      import('./food-portion-calculator/food-portion-calculator.page').then(
        (m) => m.FoodPortionCalculatorPage,
      ),
  },
  {
    path: 'product/:productId',
    loadComponent: () => import('./product/nourish-product.page').then((m) => m.NourishProductPage),
  },
];

export default nourishRoutes;
