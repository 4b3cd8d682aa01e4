import type { Simulation } from '../simulation';

/** The station a request names by its `station_id` and `web_url`, or null. */
export function stationByKeys(sim: Simulation, body: Record<string, unknown>) {
  return sim.db.stations.find((s) => s.station_id === body['station_id'] && s.web_url === body['web_url']) ?? null;
}

/** The station of a `web_url`, or null. */
export function stationByUrl(sim: Simulation, webUrl: unknown) {
  return sim.db.stations.find((s) => s.web_url === webUrl) ?? null;
}
