import {
  isEmpty,
  isNotEmptyString,
  isNotNullOrUndefined,
  isNumericString,
  isObject,
  isString,
} from './type-guards';

const noop = () => undefined;

describe('isNotNullOrUndefined', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
    [Number.NaN, true],
  ])('of %p is %p', (value, expected) => {
    expect(isNotNullOrUndefined(value)).toBe(expected);
  });

  it('drops only the missing entries when filtering a list', () => {
    expect([1, null, 0, undefined, 2].filter(isNotNullOrUndefined)).toEqual([1, 0, 2]);
  });
});

describe('isString', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['text', true],
    [1, false],
    [null, false],
    [['a'], false],
  ])('of %p is %p', (value, expected) => {
    expect(isString(value)).toBe(expected);
  });
});

describe('isNotEmptyString', () => {
  it.each<[unknown, boolean]>([
    ['', false],
    [' ', true],
    ['text', true],
    [0, true],
    [null, true],
    [undefined, true],
  ])('of %p is %p', (value, expected) => {
    expect(isNotEmptyString(value)).toBe(expected);
  });
});

describe('isNumericString', () => {
  it.each<[unknown, boolean]>([
    ['', false],
    ['42', true],
    ['-4.5', true],
    [' 7 ', true],
    ['   ', true],
    ['1e3', true],
    ['12px', false],
    ['abc', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('of %p is %p', (value, expected) => {
    expect(isNumericString(value)).toBe(expected);
  });
});

describe('isObject', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a date', new Date(0), true],
    ['null', null, false],
    ['a list', [], false],
    ['a map', new Map(), false],
    ['a set', new Set(), false],
    ['a text', 'x', false],
    ['a function', noop, false],
  ])('of %s is %p', (_, value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['a blank text', ' \t\n ', true],
    ['an empty list', [], true],
    ['an empty map', new Map(), true],
    ['an empty set', new Set(), true],
    ['an empty record', {}, true],
    ['a date', new Date(0), true],
    ['0', 0, false],
    ['NaN', Number.NaN, false],
    ['false', false, false],
    ['a function', noop, false],
    ['a text', ' a ', false],
    ['a list of one', [0], false],
    ['a map with an entry', new Map([['k', 1]]), false],
    ['a set with an entry', new Set([1]), false],
    ['a record with an undefined field', { a: undefined }, false],
  ])('of %s is %p', (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
