import { ProjectEnvironment } from './project-environment';

/**
 * Offline mocks exist for development and tests only. Building one into a production
 * record would silently ship fake sign-in, flags or chat, so start-up fails instead.
 */
export function refuseMockInProduction(
  serviceName: string,
  useMock: boolean,
  environment: ProjectEnvironment | string,
): void {
  if (useMock && environment === ProjectEnvironment.PRODUCTION) {
    throw new Error(
      `${serviceName}: the offline mock is switched on in a production build. ` +
        'Switch the mock off in the production environment record.',
    );
  }
}
