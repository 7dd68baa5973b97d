/*
 * Gives importers one shared, empty array of destinations for Czech Republic.
 */
import type { DestinationList } from '../types';

export const czechRepublicDestinations: DestinationList = [];
