/*
 * Gives importers one shared, empty array of destinations for Saint Vincent.
 */
import type { DestinationList } from '../types';

export const saintVincentDestinations: DestinationList = [];
