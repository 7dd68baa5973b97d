/*
 * Gives importers one shared, empty array of destinations for Moldova.
 */
import type { DestinationList } from '../types';

export const moldovaDestinations: DestinationList = [];
