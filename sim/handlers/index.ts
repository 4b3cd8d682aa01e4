/*
 * Joins the handler groups into one table keyed by request path, and sets the signature they
 * share.
 */
import type { Simulation } from '../simulation';
import { authHandlers } from './auth';
import { dashboardHandlers } from './dashboard';
import { energyHandlers } from './energy';
import { chargerHandlers } from './chargers';
import { repairHandlers } from './repair';
import { shellHandlers } from './shell';
import { stationHandlers } from './station';

/** One operation: the request record in, the reply envelope out. */
export type OpHandler = (body: Record<string, any>, sim: Simulation) => unknown;

/**
 * A path present in two groups takes the handler of the group spread last.
 */
export const handlers: Record<string, OpHandler> = {
  ...shellHandlers,
  ...authHandlers,
  ...stationHandlers,
  ...dashboardHandlers,
  ...energyHandlers,
  ...chargerHandlers,
  ...repairHandlers,
};
