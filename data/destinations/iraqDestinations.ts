/*
 * Gives importers one shared, empty array of destinations for Iraq.
 */
import type { DestinationList } from '../types';

export const iraqDestinations: DestinationList = [];
