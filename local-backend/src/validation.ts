import { plainToInstance } from 'class-transformer';
import {
  getMetadataStorage,
  validateSync,
  ValidationTypes,
  type ValidationError,
} from 'class-validator';
import { badRequest } from './errors';

export interface ValidateOptions {
  /** Drop fields the record class does not declare, so a body cannot set what the rules do not name. */
  whitelist?: boolean;
}

/**
 * Checks a request body against the rules of a record class (class-validator decorators) and
 * returns it as an instance of that class; a 400 answer lists every broken rule.
 */
export function validateBody<Dto extends object>(
  DtoClass: new () => Dto,
  body: unknown,
  { whitelist = true }: ValidateOptions = {},
): Dto {
  if (!isJsonObject(body)) throw badRequest(['body must be a JSON object']);
  const instance = plainToInstance(DtoClass, body);
  const errors = validateSync(instance, { whitelist, forbidUnknownValues: true });
  if (errors.length > 0) throw badRequest(errors.flatMap((error) => messagesOf(error)));
  return instance;
}

/**
 * Checks a PATCH body. The rules let `null` through as "not given"; it must never clear a
 * stored field, so it is refused for a field the read record requires and dropped elsewhere.
 * The result holds only the fields to change.
 */
export function validatePatch<Dto extends object>(
  PatchClass: new () => Dto,
  ReadClass: abstract new () => object,
  body: unknown,
): Partial<Dto> {
  if (!isJsonObject(body)) throw badRequest(['body must be a JSON object']);
  const required = requiredFields(ReadClass);
  const nulls = Object.keys(body).filter((field) => body[field] === null);
  const refused = nulls.filter((field) => required.has(field));
  if (refused.length > 0) throw badRequest(refused.map((field) => `${field} must not be null`));
  const given = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));
  const patch = validateBody(PatchClass, given);
  return Object.fromEntries(
    Object.entries(patch).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<Dto>;
}

/** The fields a record class has rules for without `@IsOptional`. */
export function requiredFields(RecordClass: abstract new () => object): ReadonlySet<string> {
  const rules = getMetadataStorage().getTargetValidationMetadatas(RecordClass, '', true, false);
  const optional = new Set(
    rules
      .filter((rule) => rule.type === ValidationTypes.CONDITIONAL_VALIDATION)
      .map((rule) => rule.propertyName),
  );
  return new Set(rules.map((rule) => rule.propertyName).filter((name) => !optional.has(name)));
}

/** Whether objects and lists nest more than `limit` levels; looks no deeper than that. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (limit === 0) return true;
  return Object.values(value).some((child) => nestsDeeperThan(child, limit - 1));
}

function isJsonObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function messagesOf(error: ValidationError, parentPath = ''): string[] {
  const path = parentPath ? `${parentPath}.${error.property}` : error.property;
  const own = Object.values(error.constraints ?? {}).map((message) =>
    parentPath ? message.replace(error.property, path) : message,
  );
  return [...own, ...(error.children ?? []).flatMap((child) => messagesOf(child, path))];
}
