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

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0']);

/** True for an address on this machine (or one that is not an address at all). */
export function isLocalAddress(address: string): boolean {
  try {
    const { hostname } = new URL(address);
    return LOCAL_HOSTS.has(hostname) || hostname.endsWith('.localhost');
  } catch {
    return true;
  }
}

/**
 * Production and acceptance builds talk to the hosted services only: a record pointing one at
 * this machine (the local backend's stand-ins) fails start-up.
 */
export function refuseLocalAddressOutsideDevelopment(
  serviceName: string,
  address: string,
  environment: ProjectEnvironment | string,
): void {
  const hosted =
    environment === ProjectEnvironment.PRODUCTION || environment === ProjectEnvironment.ACCEPTANCE;
  if (hosted && isLocalAddress(address)) {
    throw new Error(
      `${serviceName}: the ${environment} record points at "${address}", which is not a hosted ` +
        'service address. Set the hosted address in the environment record.',
    );
  }
}
