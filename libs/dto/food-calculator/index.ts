export * from './internal-nutrition-generated-content.dto';
export * from './food-portion.rules';
export * from './internal-food-product.dto';
