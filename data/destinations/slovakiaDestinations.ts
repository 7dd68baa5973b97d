/*
 * Gives importers one shared, empty array of destinations for Slovakia.
 */
import type { DestinationList } from '../types';

export const slovakiaDestinations: DestinationList = [];
