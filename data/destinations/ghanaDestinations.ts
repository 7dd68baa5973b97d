/*
 * Gives importers one shared, empty array of destinations for Ghana.
 */
import type { DestinationList } from '../types';

export const ghanaDestinations: DestinationList = [];
