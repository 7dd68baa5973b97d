/*
 * Gives importers one shared, empty array of destinations for Andorra.
 */
import type { DestinationList } from '../types';

export const andorraDestinations: DestinationList = [];
