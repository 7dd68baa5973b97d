/*
 * Gives importers one shared, empty array of destinations for Marshall Islands.
 */
import type { DestinationList } from '../types';

export const marshallIslandsDestinations: DestinationList = [];
