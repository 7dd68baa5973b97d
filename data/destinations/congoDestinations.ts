/*
 * Gives importers one shared, empty array of destinations for Congo, separate from DR Congo's.
 */
import type { DestinationList } from '../types';

export const congoDestinations: DestinationList = [];
