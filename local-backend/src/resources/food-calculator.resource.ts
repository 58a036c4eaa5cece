import {
  FOOD_PORTION_MAX_AGE_IN_WEEKS,
  FOOD_PORTION_MAX_WEIGHT_KG,
  FOOD_PORTION_MIN_AGE_IN_WEEKS,
  FOOD_PORTION_MIN_WEIGHT_KG,
} from '../../../libs/dto/food-calculator/food-portion.rules';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { badRequest, notFound } from '../errors';

/** A food product of the fixtures; the energy content stays on the server. */
interface FoodProductRecord {
  id: string;
  name: string;
  brandName: string;
  /** Metabolisable energy, kcal per kg of food. */
  kcalPerKg: number;
}

/** Expected adult weight in kg by breed id and gender, for the breeds the demo accounts use. */
const EXPECTED_WEIGHTS: Record<string, { Male: number; Female: number }> = {
  U4IeXTKZ4wfyMbmsvcfIC5: { Male: 34, Female: 30 }, // Labrador Retriever
  HF2II6Ijy0VPe29p97M6xF: { Male: 32, Female: 29 }, // Golden Retriever
  fHxfZeTrXbVvXydf5XnDRi: { Male: 12, Female: 10 }, // Beagle
  '5KRQWhlEbYLU7qfCocyEWO': { Male: 9, Female: 8 }, // Cockapoo
  JV1HXH1wS93cBSI52lvxMV: { Male: 9, Female: 8 }, // Cavapoo
  rWanQcgmb2Dfc9Xd4XH0HW: { Male: 13, Female: 11 }, // French Bulldog
  dLBR1XV47YwxRysnr6hMPR: { Male: 20, Female: 17 }, // Border Collie
  '1keN421zmgug3o3CiSXooH': { Male: 36, Female: 30 }, // German Shepherd Dog
  naHfyFoKj33mg9fgvbIpGf: { Male: 11, Female: 10 }, // Dachshund
  sKOCEhixAO2F6vlhp6ibnw: { Male: 16, Female: 14 }, // Staffordshire Bull Terrier
};

const GENDERS = ['Male', 'Female'] as const;
const MIN_WEIGHT_KG = FOOD_PORTION_MIN_WEIGHT_KG;
const MAX_WEIGHT_KG = FOOD_PORTION_MAX_WEIGHT_KG;
const MIN_AGE_IN_WEEKS = FOOD_PORTION_MIN_AGE_IN_WEEKS;
const MAX_AGE_IN_WEEKS = FOOD_PORTION_MAX_AGE_IN_WEEKS;
const DECIMAL = /^\d+(\.\d+)?$/;
const WHOLE = /^\d+$/;

/**
 * Grams per day: the energy requirement ER = 130·W^0.75·3.2·(e^(−0.87·W/A) − 0.1) of a pup of
 * W kg now and A kg as an adult, divided by the food's energy per gram. Undefined when the
 * weights give no positive requirement (a pup heavier than its adult weight allows).
 */
export function dailyPortionGrams(
  currentWeight: number,
  expectedWeight: number,
  kcalPerKg: number,
): number | undefined {
  const energy =
    130 * currentWeight ** 0.75 * 3.2 * (Math.exp((-0.87 * currentWeight) / expectedWeight) - 0.1);
  return energy > 0 ? Math.round(energy / (kcalPerKg / 1000)) : undefined;
}

function isFoodProduct(value: unknown): value is FoodProductRecord {
  const product = value as Partial<FoodProductRecord> | null;
  return (
    typeof product?.id === 'string' &&
    typeof product.name === 'string' &&
    typeof product.brandName === 'string' &&
    typeof product.kcalPerKg === 'number' &&
    product.kcalPerKg > 0
  );
}

function weight(name: string, text: string | undefined, problems: string[]): number {
  const value = DECIMAL.test(text ?? '') ? Number(text) : NaN;
  if (!(value >= MIN_WEIGHT_KG && value <= MAX_WEIGHT_KG)) {
    problems.push(`${name} must be a number from ${MIN_WEIGHT_KG} to ${MAX_WEIGHT_KG}`);
  }
  return value;
}

type Query = Record<string, string | undefined>;

/** The food calculator: products, the daily portion and the expected adult weight. */
export const foodCalculatorResource: FastifyPluginAsync = async (api) => {
  const base = `/${apiPaths.foodCalculatorPath}`;
  const products = () => api.store.catalogue.foodProducts.filter(isFoodProduct);

  api.get(`${base}/food-product`, { config: { bearer: 'userToken' } }, async () =>
    products().map(({ id, name, brandName }) => ({ id, name, brandName })),
  );

  api.get<{ Querystring: Query }>(
    `${base}/food-portion`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { foodProductId, currentWeight, expectedWeight, ageInWeeks } = request.query;
      const problems: string[] = [];
      const product = products().find(({ id }) => id === foodProductId);
      if (!product) problems.push('foodProductId must name a known food product');
      const current = weight('currentWeight', currentWeight, problems);
      const adult = weight('expectedWeight', expectedWeight, problems);
      const age = WHOLE.test(ageInWeeks ?? '') ? Number(ageInWeeks) : NaN;
      if (!(age >= MIN_AGE_IN_WEEKS && age <= MAX_AGE_IN_WEEKS)) {
        problems.push(
          `ageInWeeks must be a whole number from ${MIN_AGE_IN_WEEKS} to ${MAX_AGE_IN_WEEKS}`,
        );
      }
      if (problems.length > 0 || !product) throw badRequest(problems);
      const amountPerDay = dailyPortionGrams(current, adult, product.kcalPerKg);
      if (amountPerDay === undefined) {
        throw badRequest(['currentWeight is too high for the expected weight']);
      }
      return { amountPerDay };
    },
  );

  api.get<{ Querystring: Query }>(
    `${base}/expected-weight`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { breedId, gender } = request.query;
      if (!breedId) throw badRequest(['breedId must be given']);
      if (!GENDERS.includes(gender as (typeof GENDERS)[number])) {
        throw badRequest([`gender must be one of ${GENDERS.join(', ')}`]);
      }
      const weights = Object.hasOwn(EXPECTED_WEIGHTS, breedId)
        ? EXPECTED_WEIGHTS[breedId]
        : undefined;
      if (!weights) throw notFound(`No expected weight for breed ${breedId}`);
      return { expectedWeight: weights[gender as (typeof GENDERS)[number]] };
    },
  );
};
