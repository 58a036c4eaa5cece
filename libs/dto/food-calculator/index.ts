export * from './internal-nutrition-generated-content.dto';
