/*
 * Serves the three linked place lists of an address form: countries, then the states of the
 * country sent, then the cities of the state sent. Each handler looks up the caller first but uses
 * nothing from the result, so the lists are the same for everyone.
 */
import type { FastifyInstance } from 'fastify';

import { optionalCaller, type AppContext } from '../context';
import { success } from '../http/envelope';
import { asBody, required } from '../http/fields';
import { placeJson } from '../records/accountRecords';

export function registerLocationRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/countriesList', async (request) => {
    optionalCaller(ctx, request);
    return success('Country list', { countries: ctx.locations.countries().map(placeJson) });
  });

  app.post('/api/statesList', async (request) => {
    optionalCaller(ctx, request);
    // The message is meant for a body that names no country.
    const country = required(asBody(request.body), 'country', 'Please select country');
    return success('State list', { states: ctx.locations.states(country).map(placeJson) });
  });

  app.post('/api/citiesList', async (request) => {
    optionalCaller(ctx, request);
    const state = required(asBody(request.body), 'state', 'Please select state');
    return success('City list', { cities: ctx.locations.cities(state).map(placeJson) });
  });
}
