/*
 * Gives importers one shared, empty array of destinations for Hungary.
 */
import type { DestinationList } from '../types';

export const hungaryDestinations: DestinationList = [];
