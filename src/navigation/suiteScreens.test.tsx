import { SUITE_ROUTES, screenFileOf } from './routes';

jest.mock('@/cloud', () => ({ auth: { currentUser: null } }));
jest.mock('@/cloud/useCloudUser', () => ({ useCloudUser: () => null }));

describe('suite screens', () => {
  it.each(SUITE_ROUTES.map((route) => [route, screenFileOf(route)]))(
    '%s has its route file, app/%s, opening that screen',
    (_route, file) => {
      const route = require(`../../app/${file}`).default;
      expect(route.displayName).toBe(`${file}Route`);
    },
  );
});
