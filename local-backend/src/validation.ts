import { plainToInstance } from 'class-transformer';
import { validateSync, type ValidationError } from 'class-validator';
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
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest(['body must be a JSON object']);
  }
  const instance = plainToInstance(DtoClass, body);
  const errors = validateSync(instance, { whitelist, forbidUnknownValues: true });
  if (errors.length > 0) throw badRequest(errors.flatMap((error) => messagesOf(error)));
  return instance;
}

function messagesOf(error: ValidationError, parentPath = ''): string[] {
  const path = parentPath ? `${parentPath}.${error.property}` : error.property;
  const own = Object.values(error.constraints ?? {}).map((message) =>
    parentPath ? message.replace(error.property, path) : message,
  );
  return [...own, ...(error.children ?? []).flatMap((child) => messagesOf(child, path))];
}
