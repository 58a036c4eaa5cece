import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { hasGallery } from './gallery.routes';

describe('hasGallery', () => {
  it.each<[ProjectEnvironment, boolean]>([
    [ProjectEnvironment.DEVELOPMENT, true],
    [ProjectEnvironment.CI, true],
    [ProjectEnvironment.ACCEPTANCE, false],
    [ProjectEnvironment.PRODUCTION, false],
  ])('for a %s build is %s', (kind, expected) => {
    const environment = { baseEnvironmentConfig: { environment: kind } } as Environment;

    expect(hasGallery(environment)).toBe(expected);
  });
});
