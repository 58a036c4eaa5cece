export * from './internal-nutrition-generated-content.dto';
export * from './food-portion.rules';
