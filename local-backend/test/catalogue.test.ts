import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  FEEDING_AND_CHEWING_CHAT_TILE_CONTENTFUL_IDS,
  FoundationCourseId,
  OptionalCourseId,
  PRE_PUP_COURSE_ID,
} from '../../libs/data-access/content/content.constants';
import { Color } from '../../libs/util/color';
import { loadFixtures } from '../src/fixtures';

// The seeded catalogue must hang together as the backend's would: every screen follows these ids.
const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));
// The records are read loosely on purpose: the checks below are what holds them to their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;
const fixtures = loadFixtures() as { catalogue: Record<string, Loose[]> };
const { courses, steps, topics, breedGroups, dailyBites, chatTileTopics, productTiles } =
  fixtures.catalogue;
const stepIds = new Set(steps.map((step) => step.id));
const byId = new Map(steps.map((step) => [step.id, step]));

function* strings(value: unknown, key = ''): Generator<[string, string]> {
  if (typeof value === 'string') yield [key, value];
  else if (Array.isArray(value)) for (const item of value) yield* strings(item, key);
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) yield* strings(item, name);
  }
}
const everyString = [...strings(fixtures.catalogue)];

describe('the seeded catalogue', () => {
  it('names only steps it holds in its courses, and each course step matches its step', () => {
    for (const course of courses) {
      for (const id of course.stepIds) assert.ok(stepIds.has(id), `${course.title}: ${id}`);
      const contentIds = course.stepIds.map((id: string) => byId.get(id)?.content.id);
      const courseStepIds = course.steps
        .map((courseStep: { content: { id: number } }) => courseStep.content.id)
        .filter((id: number) => id !== -1);
      assert.deepEqual(courseStepIds, contentIds, course.title);
    }
  });

  it('keeps each step in its topic, and one topic names only unpublished steps', () => {
    for (const step of steps) {
      const topic = topics.find((candidate) => candidate.entityId === step.topic.entityId);
      assert.deepEqual(step.topic, topic, step.id);
      assert.ok(topic?.stepIds.includes(step.id), step.id);
      assert.equal(step.content.topic, topic?.title, step.id);
    }
    const unpublished = topics.filter((topic) =>
      topic.stepIds.every((id: string) => !stepIds.has(id)),
    );
    assert.equal(unpublished.length, 1);
  });

  it('has the courses of the fixed ids, not in rank order', () => {
    const ids = courses.map((course) => course.id);
    for (const id of [
      PRE_PUP_COURSE_ID,
      FoundationCourseId.PUPSTARTER_1,
      FoundationCourseId.PUPSTARTER_2,
      ...Object.values(OptionalCourseId),
    ]) {
      assert.ok(ids.includes(id), id);
    }
    const ranks = courses.map((course) => course.rank);
    assert.notDeepEqual(
      ranks,
      [...ranks].sort((a, b) => a - b),
    );
    assert.ok(
      chatTileTopics.some(({ id }) => FEEDING_AND_CHEWING_CHAT_TILE_CONTENTFUL_IDS.includes(id)),
    );
  });

  it('gives content ids once each', () => {
    const ids = steps.map((step) => step.content.id);
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(ids.includes(1) && ids.includes(100));
  });

  it('shows only pictures that exist under public', () => {
    const pictures = everyString
      .map(([, value]) => value)
      .filter((value) => /^\/?assets\//.test(value));
    const authors = dailyBites.map(
      (bite) => `assets/images/trainers/${bite.author.replaceAll(' ', '_')}.jpg`,
    );
    for (const path of [...pictures, ...authors]) {
      assert.ok(existsSync(join(PUBLIC_DIR, path)), path);
    }
  });

  it('writes times as ISO texts and colours as palette names', () => {
    const palette = new Set<string>(Object.values(Color));
    for (const [key, value] of everyString) {
      if (key === 'createdAt' || key === 'updatedAt') {
        assert.equal(new Date(value).toISOString(), value);
      }
      if (key === 'color' || key === 'colour' || key === 'backgroundColour') {
        assert.ok(palette.has(value), `${key}: ${value}`);
      }
    }
  });

  it('sells products in GB and the US', () => {
    assert.deepEqual([...new Set(productTiles.map((tile) => tile.country))].sort(), ['GB', 'US']);
  });

  it('has the breed of every fixture dog among its breed groups', () => {
    const breeds = new Set(
      breedGroups.flatMap((group) => group.breeds.map(({ id }: { id: string }) => id)),
    );
    const households = loadFixtures()['households'] as { dogs: { breedId?: string }[] }[];
    for (const dog of households.flatMap((household) => household.dogs)) {
      if (dog.breedId) assert.ok(breeds.has(dog.breedId), dog.breedId);
    }
  });
});
