/*
 * Answers the country list with a shallow copy of each record in state.
 */
import type { RouteModule } from '../context';

export const countryRoutes: RouteModule = (app, { state }) => {
  app.get('/api/v1/users/get_country_list', { config: { access: 'signedOut' } }, async () =>
    state().countries.map((c) => ({ ...c })),
  );
};
