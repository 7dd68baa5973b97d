/*
 * Gives importers one shared, empty array of destinations for Latvia.
 */
import type { DestinationList } from '../types';

export const latviaDestinations: DestinationList = [];
