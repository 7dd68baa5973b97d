/*
 * Gives importers one shared, empty array of destinations for Peru.
 */
import type { DestinationList } from '../types';

export const peruDestinations: DestinationList = [];
