export * from './internal-nutrition-generated-content.dto';
export * from './internal-food-product.dto';
