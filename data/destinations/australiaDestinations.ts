/*
 * Gives importers one shared, empty array of destinations for Australia.
 */
import type { DestinationList } from '../types';

export const australiaDestinations: DestinationList = [];
